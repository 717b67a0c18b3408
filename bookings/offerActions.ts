import { bookingError, stateResponse } from './actionMakers';
import * as types from './actionTypes';
import type { PendingBooking } from './types';

/**
 * Offers and changes, sent from an edit state, and the acceptance of an offer or a change. The
 * payload keys keep the order each action has always had, which the action log shows.
 */

/** The edit state goes out whole, with its booking id beside it for the reducer. */
const pendingRequest = (type: string) => (pending: PendingBooking) => ({
  type,
  payload: { pendingBooking: pending, id: pending.BookingID },
});

/** Failures of the edit-state requests name the error first. */
const pendingError = (type: string) => (error: unknown, id: number) => ({
  type,
  payload: { id, error },
});

export const makeOfferRequest = pendingRequest(types.MAKE_OFFER_REQUEST);
export const makeOfferResponse = stateResponse(types.MAKE_OFFER_RESPONSE);
export const makeOfferError = pendingError(types.MAKE_OFFER_ERROR);

export const amendOfferRequest = (pending: PendingBooking) => ({
  type: types.AMEND_OFFER_REQUEST,
  payload: { id: pending.BookingID, pendingBooking: pending },
});
export const amendOfferResponse = stateResponse(types.AMEND_OFFER_RESPONSE);
export const amendOfferError = pendingError(types.AMEND_OFFER_ERROR);

export const changeRequestRequest = pendingRequest(types.CHANGE_REQUEST_REQUEST);
export const changeRequestResponse = stateResponse(types.CHANGE_REQUEST_RESPONSE);
export const changeRequestError = pendingError(types.CHANGE_REQUEST_ERROR);

export const amendChangeRequest = pendingRequest(types.AMEND_CHANGE_REQUEST);
export const amendChangeResponse = stateResponse(types.AMEND_CHANGE_RESPONSE);
export const amendChangeError = pendingError(types.AMEND_CHANGE_ERROR);

export const amendRequestRequest = pendingRequest(types.AMEND_REQUEST_REQUEST);
export const amendRequestResponse = stateResponse(types.AMEND_REQUEST_RESPONSE);
export const amendRequestError = pendingError(types.AMEND_REQUEST_ERROR);

export const recreateOfferRequest = pendingRequest(types.RECREATE_OFFER_REQUEST);
export const recreateOfferResponse = stateResponse(types.RECREATE_OFFER_RESPONSE);
export const recreateOfferError = pendingError(types.RECREATE_OFFER_ERROR);

export const acceptOfferRequest = (id: number, changeID: number | undefined, message: string) => ({
  type: types.ACCEPT_OFFER_REQUEST,
  payload: { id, changeID, message },
});
export const acceptOfferResponse = stateResponse(types.ACCEPT_OFFER_RESPONSE);
export const acceptOfferError = bookingError(types.ACCEPT_OFFER_ERROR);

export const acceptBookingChangeRequest = (
  id: number,
  changeID: number | undefined,
  message: string,
) => ({ type: types.REQUEST_ACCEPT_BOOKING_CHANGE, payload: { id, changeID, message } });
export const acceptBookingChangeResponse = stateResponse(types.RESPONSE_ACCEPT_BOOKING_CHANGE);
export const acceptBookingChangeError = bookingError(types.ERROR_ACCEPT_BOOKING_CHANGE);
