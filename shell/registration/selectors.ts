/*
 * Picks the form and the network state as stored references, building no new objects.
 */
import type { RootState } from '../../store/appReducer';

export const registrationFormSelector = (state: RootState) => state.registration.form;

export const registrationNetworkStateSelector = (state: RootState) =>
  state.registration.networkState;
