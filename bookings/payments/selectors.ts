import type { PaymentsState } from './types';

type PaymentsOnly = { payments: PaymentsState };

export const paymentMethodsSelector = (state: PaymentsOnly) => state.payments.paymentMethods;
export const postInProgressSelector = (state: PaymentsOnly) => state.payments.postInProgress;
export const postResultSelector = (state: PaymentsOnly) => state.payments.postResult;
export const payingInProgressSelector = (state: PaymentsOnly) => state.payments.payingInProgress;
export const paymentErrorSelector = (state: PaymentsOnly) => state.payments.paymentError;

/** The held payment error when it is this booking's, else null. */
export const paymentErrorOfBooking = (state: PaymentsOnly, bookingId: number | undefined) =>
  bookingId !== undefined && state.payments.paymentErrorBookingId === bookingId
    ? state.payments.paymentError
    : null;

/** The unknown outcome of the booking's last payment, when it has one. */
export const unknownOutcomeOf = (state: PaymentsOnly, bookingId: number | undefined) =>
  bookingId === undefined ? undefined : state.payments.unknownOutcomes[String(bookingId)];

/** The booking's open bank-transfer pay-in, when the app made one. */
export const openTransferOf = (state: PaymentsOnly, bookingId: number | undefined) =>
  bookingId === undefined ? undefined : state.payments.openTransfers[String(bookingId)];
