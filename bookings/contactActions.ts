/*
 * Builds the plain actions for calling, mailing and revealing contact details on a booking.
 * Nothing is checked or sent here; whatever handles the action types does the work.
 */
import * as types from './actionTypes';

/**
 * A missing number is passed on as undefined, so the handler has to deal with it.
 */
export const phoneCall = (phoneNumber: string | undefined, id: number) => ({
  type: types.CALL,
  payload: { phoneNumber, id },
});

export const sendEmail = (email: string | undefined, id: number) => ({
  type: types.SEND_EMAIL,
  payload: { email, id },
});

export const revealPhoneRequest = (id: number) => ({
  type: types.REVEAL_PHONE_REQUEST,
  payload: { id },
});
/**
 * Unlike the request, the answer and the error carry no booking id, so a reducer cannot tell from
 * them which booking they belong to.
 */
export const revealPhoneResponse = (response: unknown) => ({
  type: types.REVEAL_PHONE_RESPONSE,
  payload: { response },
});
export const revealPhoneError = (error: unknown) => ({
  type: types.REVEAL_PHONE_ERROR,
  payload: { error },
});

export const revealEmailRequest = (id: number) => ({
  type: types.REVEAL_EMAIL_REQUEST,
  payload: { id },
});
export const revealEmailResponse = (response: unknown) => ({
  type: types.REVEAL_EMAIL_RESPONSE,
  payload: { response },
});
export const revealEmailError = (error: unknown) => ({
  type: types.REVEAL_EMAIL_ERROR,
  payload: { error },
});

/** Records that the traveller's details were shown to the owner. */
export const revealRenderRenterInfoRequest = (id: number) => ({
  type: types.REVEAL_RENDER_RENTER_INFO_REQUEST,
  payload: { id },
});
