import type { AuthState } from '../../app/session/types';
import type { PaymentsState } from './types';

type PaymentsOnly = { payments: PaymentsState };
type SessionOnly = { auth: Pick<AuthState, 'pendingPayments'> };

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

/** The booking's methods as last read, or null while none are at hand for it. */
export const paymentMethodsOf = (state: PaymentsOnly, bookingId: number | undefined) =>
  bookingId !== undefined && state.payments.paymentMethodsBookingId === bookingId
    ? state.payments.paymentMethods
    : null;

/** Whether the booking's methods could not be read the last time they were asked for. */
export const paymentMethodsFailedOf = (state: PaymentsOnly, bookingId: number | undefined) =>
  bookingId !== undefined && state.payments.paymentMethodsFailedBookingId === bookingId;

/** The unknown outcome of the booking's last payment, when it has one. */
export const unknownOutcomeOf = (state: SessionOnly, bookingId: number | undefined) =>
  bookingId === undefined
    ? undefined
    : state.auth.pendingPayments.unknownOutcomes[String(bookingId)];

/** The booking's bank transfer the traveller was given and that is not known to be closed. */
export const awaitedTransferOf = (state: SessionOnly, bookingId: number | undefined) =>
  bookingId === undefined
    ? undefined
    : state.auth.pendingPayments.awaitedTransfers[String(bookingId)];

/** Whether the booking has a pay-in under way whose status can be asked. */
export const pendingPayinOf = (state: SessionOnly, bookingId: number | undefined) =>
  Boolean(unknownOutcomeOf(state, bookingId)?.payinId) ||
  awaitedTransferOf(state, bookingId) !== undefined;
