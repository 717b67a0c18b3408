/*
 * Gathers the constants, helpers, reducer and tasks of the network core behind one import path.
 * Named exports serve single imports, while `coreStoreModule` bundles the pieces a store needs.
 */
import * as actionTypes from './actionTypes';
import { NETWORK_STATUSES, PAGE_SIZE, REQUEST } from './constants';
import { formatURL, isLoading } from './helpers';
import { coreReducer } from './reducer';
import { coreSaga } from './saga';

export { NO_USER_ERROR } from './actionTypes';
export { NETWORK_STATUSES, PAGE_SIZE, REQUEST, type NetworkStatus } from './constants';
export { formatURL, isLoading, isNetworkAction } from './helpers';
export { coreReducer, initialState, type CoreState } from './reducer';
export { coreSaga, requestSaga } from './saga';
export type {
  NetworkAction,
  NetworkErrorAction,
  NetworkPayload,
  NetworkResponseAction,
  RequestName,
} from './types';

/**
 * Network actions are answered only while `saga` runs; the reducer takes no part in that.
 */
export const coreStoreModule = {
  constants: { NETWORK_STATUSES, REQUEST, PAGE_SIZE },
  saga: coreSaga,
  actionTypes,
  helpers: { formatURL, isLoading },
  rootReducer: coreReducer,
};
