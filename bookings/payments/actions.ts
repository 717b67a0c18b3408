import type { PaymentMethodCode } from '../../app/services/payments/constants';
import * as types from './actionTypes';
import type {
  CardPaymentRequest,
  CardRegistration,
  PayIn,
  PayInRequest,
  PayinStatusAnswer,
  PaymentFailure,
} from './types';

/**
 * The payment creators. Failures carry the error at the action's top level, not under
 * `payload`: the session-expiry middleware of the direct road then lets them pass, so an expired
 * session reaches the payment screens as an ordinary payment failure.
 */

/** The card data ride on this action to the task alone; the action log redacts them. */
export const paymentByCard = (payload: CardPaymentRequest) => ({
  type: types.START_CARD_PAYMENT,
  payload,
});
export const requestCardRegistrationResponse = (data: CardRegistration) => ({
  type: types.REQUEST_CARD_REGISTRATION,
  data,
});
export const completeCardRegistrationResponse = (data: string) => ({
  type: types.COMPLETE_CARD_REGISTRATION,
  data,
});
export const completeCardPayment = (data: PayIn) => ({ type: types.COMPLETE_CARD_PAYMENT, data });
export const cardPaymentError = (error: PaymentFailure) => ({
  type: types.CARD_PAYMENT_ERROR,
  error,
});

export const getPaymentMethodsRequest = (
  payload: { userId: number; bookingId: number },
  isPrepareOfferNeed = false,
) => ({ type: types.GET_PAYMENT_METHODS_REQUEST, payload, isPrepareOfferNeed });
/** The booking's payment status was read: its state decides what is offered next. */
export const getPaymentMethodsResponse = (methods: PaymentMethodCode[], bookingId: number) => ({
  type: types.GET_PAYMENT_METHODS_RESPONSE,
  payload: { methods, bookingId },
});
/** The booking's methods could not be read: the method screen says so and offers to try again. */
export const getPaymentMethodsFail = (bookingId: number) => ({
  type: types.GET_PAYMENT_METHODS_FAIL,
  payload: { bookingId },
});

export const postPayin = (data: PayInRequest) => ({ type: types.POST_PAY_INS, data });
export const postPayinSuccess = (payload: PayIn, bookingId: number) => ({
  type: types.POST_PAY_INS_SUCCESS,
  payload,
  bookingId,
});
export const postPayinFail = (error: PaymentFailure) => ({ type: types.POST_PAY_INS_FAIL, error });

export const getPayinStatus = (payinId: string, bookingId: number, numberToPop?: number) => ({
  type: types.GET_PAY_IN_STATUS,
  payinId,
  bookingId,
  ...(numberToPop === undefined ? {} : { numberToPop }),
});
export const getPayinsStatusSuccess = (payload: PayinStatusAnswer) => ({
  type: types.GET_PAY_IN_STATUS_SUCCESS,
  payload,
});
export const getPayinsStatusFail = (error: PaymentFailure) => ({
  type: types.GET_PAY_IN_STATUS_FAIL,
  error,
});

/** A failed payment of one booking: its payment screens show the notice, no other booking's. */
export const paymentError = (error: PaymentFailure | string, bookingId: number) => ({
  type: types.PAYMENT_ERROR,
  error,
  bookingId,
});
export const clearPaymentError = () => ({ type: types.CLEAR_PAYMENT_ERROR });

/** Asks the booking's pay-ins under way for their status; the screens that offer a pay-in ask. */
export const checkPendingPayments = (bookingId: number) => ({
  type: types.CHECK_PENDING_PAYMENTS,
  payload: { bookingId },
});

export {
  paymentOutcomeKnown,
  paymentOutcomeUnknown,
  transferAwaited,
  transferClosed,
} from '../../app/session/pendingPayments';

export type StartCardPaymentAction = ReturnType<typeof paymentByCard>;
export type PaymentMethodsRequestAction = ReturnType<typeof getPaymentMethodsRequest>;
export type PostPayinAction = ReturnType<typeof postPayin>;
export type PayinStatusAction = ReturnType<typeof getPayinStatus> & { numberToPop?: number };
export type CheckPendingPaymentsAction = ReturnType<typeof checkPendingPayments>;
