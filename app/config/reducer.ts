/*
 * Keeps the remote-config slice: each handler copies the old state and overwrites only the fields
 * its action concerns.
 */
import { createReducer } from '../redux/createReducer';
import * as types from './actionTypes';
import type { ConfigState, RemoteConfig } from './types';

export const configReducer = createReducer<ConfigState>(
  {},
  {
    // A reload keeps the earlier `data` and version mark.
    [types.CONFIG_REQUEST]: (state) => ({ ...state, loading: true, error: false }),
    [types.CONFIG_RESPONSE]: (state, action: { payload: { response: RemoteConfig } }) => ({
      ...state,
      data: action.payload.response,
      loading: false,
      error: false,
    }),
    [types.SHOW_MIN_VERSION]: (state, action: { payload: { isMinVersion: boolean } }) => ({
      ...state,
      isMinVersion: action.payload.isMinVersion,
    }),
  },
);
