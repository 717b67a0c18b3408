/*
 * Folds the payment actions into one state slice, each handler returning a copy with a few fields
 * replaced. The status check, the pay-in post and the card payment each have their own progress
 * flag, so one can run without disturbing another's. The method list and the payment error are
 * stored with a booking id, which tells a reader whose they are.
 */
import { createReducer } from '../../app/redux/createReducer';
import type {
  completeCardPayment,
  completeCardRegistrationResponse,
  getPayinsStatusSuccess,
  getPaymentMethodsFail,
  getPaymentMethodsResponse,
  paymentError,
  postPayinSuccess,
  requestCardRegistrationResponse,
} from './actions';
import * as types from './actionTypes';
import { initialState } from './initialState';
import type { PaymentFailure, PaymentsState } from './types';

type Failed = { error: PaymentFailure };
type Of<Creator extends (...args: never[]) => unknown> = ReturnType<Creator>;

/**
 * The payment flows' progress and answers. Nothing here holds card data: the card action only
 * marks the payment as running.
 */
export const paymentsReducer = createReducer<PaymentsState>(initialState, {
  // The previous getStatusResult stays readable while a new check runs: a success replaces it, a
  // failure sets it to null.
  [types.GET_PAY_IN_STATUS]: (state) => ({
    ...state,
    getStatusError: null,
    getStatusSuccess: false,
    getStatusInProgress: true,
  }),
  [types.GET_PAY_IN_STATUS_SUCCESS]: (state, { payload }: Of<typeof getPayinsStatusSuccess>) => ({
    ...state,
    getStatusResult: payload,
    getStatusError: null,
    getStatusSuccess: true,
    getStatusInProgress: false,
  }),
  [types.GET_PAY_IN_STATUS_FAIL]: (state, { error }: Failed) => ({
    ...state,
    getStatusResult: null,
    getStatusError: error,
    getStatusSuccess: false,
    getStatusInProgress: false,
  }),
  // Unlike the status check, a new post drops the old result at once, so a former pay-in cannot be
  // taken for this one's.
  [types.POST_PAY_INS]: (state) => ({
    ...state,
    postResult: null,
    postError: null,
    postSuccess: false,
    postInProgress: true,
  }),
  [types.POST_PAY_INS_SUCCESS]: (state, { payload }: Of<typeof postPayinSuccess>) => ({
    ...state,
    postResult: payload,
    postError: null,
    postSuccess: true,
    postInProgress: false,
  }),
  // Leaves postResult alone and relies on POST_PAY_INS having set it to null when the post began.
  [types.POST_PAY_INS_FAIL]: (state, { error }: Failed) => ({
    ...state,
    postError: error,
    postSuccess: false,
    postInProgress: false,
  }),
  [types.REQUEST_CARD_REGISTRATION]: (
    state,
    { data }: Of<typeof requestCardRegistrationResponse>,
  ) => ({ ...state, requestCardRegistrationResponse: data }),
  [types.COMPLETE_CARD_REGISTRATION]: (
    state,
    { data }: Of<typeof completeCardRegistrationResponse>,
  ) => ({ ...state, cardId: data }),
  [types.START_CARD_PAYMENT]: (state) => ({ ...state, payingInProgress: true }),
  [types.COMPLETE_CARD_PAYMENT]: (state, { data }: Of<typeof completeCardPayment>) => ({
    ...state,
    payingInProgress: false,
    paymentResponse: data,
  }),
  // Drops the registration and the card id, so that neither outlives the failed attempt. The
  // reason is not stored here but by PAYMENT_ERROR, and this handler leaves it in place.
  [types.CARD_PAYMENT_ERROR]: (state) => ({
    ...state,
    payingInProgress: false,
    requestCardRegistrationResponse: null,
    cardId: null,
  }),
  // The list read before stays until the answer, but only for its own booking.
  [types.GET_PAYMENT_METHODS_REQUEST]: (state) => ({
    ...state,
    paymentMethodsFailedBookingId: null,
  }),
  [types.GET_PAYMENT_METHODS_RESPONSE]: (
    state,
    { payload }: Of<typeof getPaymentMethodsResponse>,
  ) => ({
    ...state,
    paymentMethods: payload.methods,
    paymentMethodsBookingId: payload.bookingId,
    paymentMethodsFailedBookingId: null,
  }),
  // Keeps the list and its own booking id: if booking 5 was listed and booking 7 fails, the list
  // still says 5 and only the failed id says 7.
  [types.GET_PAYMENT_METHODS_FAIL]: (state, { payload }: Of<typeof getPaymentMethodsFail>) => ({
    ...state,
    paymentMethodsFailedBookingId: payload.bookingId,
  }),
  [types.PAYMENT_ERROR]: (state, { error, bookingId }: Of<typeof paymentError>) => ({
    ...state,
    paymentError: error,
    paymentErrorBookingId: bookingId,
  }),
  [types.CLEAR_PAYMENT_ERROR]: (state) => ({
    ...state,
    paymentError: null,
    paymentErrorBookingId: null,
  }),
});
