/*
 * Builds the plain action objects that the remote-config saga puts and `configReducer` turns into
 * the slice's state.
 */
import * as types from './actionTypes';
import type { RemoteConfig } from './types';

export const configRequest = () => ({ type: types.CONFIG_REQUEST, payload: {} });

export const configResponse = (response: RemoteConfig) => ({
  type: types.CONFIG_RESPONSE,
  payload: { response },
});

export const configShowMinVersion = () => ({
  type: types.SHOW_MIN_VERSION,
  payload: { isMinVersion: true },
});
