/*
 * Keeps the typed form beside the state of its request, so the screen can be rebuilt from the
 * store after a failure. Saving the form and sending it are separate steps, and success puts the
 * empty form back, which takes the typed password out of this state.
 */
import { createReducer } from '../../app/redux/createReducer';
import { networkStateHelpers } from '../../app/redux/networkState';
import type { ErrorRegistrationAction, SaveFormAction } from './actions';
import * as types from './actionTypes';
import { initRegistrationForm, type RegistrationState } from './types';

export const initialState: RegistrationState = {
  form: initRegistrationForm,
  networkState: networkStateHelpers.resolve(),
  error: undefined,
};

/** A failed attempt leaves the form as typed, so the screen shows it again. */
export const registrationReducer = createReducer<RegistrationState>(initialState, {
  // The payload is not stored here: the form kept is the one the last SAVE_FORM brought.
  [types.SEND_FORM]: (state) => ({ ...state, networkState: networkStateHelpers.create() }),
  [types.COMPLETE]: (state) => ({
    ...state,
    networkState: networkStateHelpers.resolve(),
    form: initRegistrationForm,
  }),
  [types.ERROR]: (state, { payload }: ErrorRegistrationAction) => ({
    ...state,
    networkState: networkStateHelpers.reject(),
    error: payload,
  }),
  [types.SAVE_FORM]: (state, { payload }: SaveFormAction) => ({ ...state, form: payload }),
});
