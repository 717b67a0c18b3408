import * as actions from './actions';
import * as actionTypes from './actionTypes';
import * as selectors from './selectors';

export { initialState } from './initialState';
export type * from './types';

/** Everything the chat screens need of files, reached as `storeIndex.modules.files`. */
export const filesStoreModule = {
  actionTypes,
  actions,
  selectors,
};
