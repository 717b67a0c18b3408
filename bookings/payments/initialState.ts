import type { PaymentsState } from './types';

/** The payments slice before any payment: the store starts with it, the reducer too. */
export const initialState: PaymentsState = {
  getStatusResult: null,
  getStatusError: null,
  getStatusInProgress: false,
  getStatusSuccess: false,
  postResult: null,
  postError: null,
  postInProgress: false,
  postSuccess: false,
  requestCardRegistrationResponse: null,
  payingInProgress: false,
  cardId: null,
  paymentResponse: null,
  paymentMethods: null,
  paymentError: null,
  paymentErrorBookingId: null,
  paymentMethodsBookingId: null,
  paymentMethodsFailedBookingId: null,
};
