/*
 * Gathers the session's action types, action creators, reducer and two selectors into one object
 * to import whole.
 */
import * as actions from './actions';
import * as actionTypes from './actionTypes';
import { authReducer } from './reducer';
import { qvUserSelector, userSelector } from './selectors';

export const authStoreModule = {
  actionTypes,
  actions,
  rootReducer: authReducer,
  selectors: { userSelector, qvUserSelector },
};
