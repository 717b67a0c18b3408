/*
 * Builds the plain action objects of the registration flow. The exported action types are derived
 * from the creators' return values, so a changed payload shows up wherever those types are used.
 */
import type { LoginFailure } from '../auth/loginFailure';
import * as types from './actionTypes';
import type { RegistrationFormValues } from './types';

export const sendForm = (form: RegistrationFormValues) => ({
  type: types.SEND_FORM,
  payload: form,
});

export const completeRegistration = () => ({ type: types.COMPLETE });

/** Carries the failure as the payload itself, so the session-expiry middleware lets it pass. */
export const errorRegistration = (error: LoginFailure) => ({ type: types.ERROR, payload: error });

/**
 * Carries the whole form, as `sendForm` does; only the `type` tells the two apart.
 */
export const saveForm = (form: RegistrationFormValues) => ({
  type: types.SAVE_FORM,
  payload: form,
});

export const dropForm = () => ({ type: types.DROP_FORM });

export type SendFormAction = ReturnType<typeof sendForm>;
export type ErrorRegistrationAction = ReturnType<typeof errorRegistration>;
export type SaveFormAction = ReturnType<typeof saveForm>;
