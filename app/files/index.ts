import * as actions from './actions';
import * as actionTypes from './actionTypes';
import { filesReducer } from './reducer';
import * as selectors from './selectors';

export { filesReducer, initialState } from './reducer';
export { checkAndRequestPermissions, downloadDocument, openDocument } from './downloadSaga';
export type * from './types';

/** Everything the chat screens need of files, reached as `storeIndex.modules.files`. */
export const filesStoreModule = {
  actionTypes,
  actions,
  selectors,
  rootReducer: filesReducer,
};
