import type { PaymentsState } from './types';

type PaymentsOnly = { payments: PaymentsState };

export const paymentMethodsSelector = (state: PaymentsOnly) => state.payments.paymentMethods;
export const postInProgressSelector = (state: PaymentsOnly) => state.payments.postInProgress;
export const postResultSelector = (state: PaymentsOnly) => state.payments.postResult;
export const payingInProgressSelector = (state: PaymentsOnly) => state.payments.payingInProgress;
export const paymentErrorSelector = (state: PaymentsOnly) => state.payments.paymentError;
