import * as actions from './actions';
import { messageActionTypes as actionTypes } from './actionTypes';
import { messagesReducer } from './reducer';
import * as selectors from './selectors';

export { messagesReducer, initialState } from './reducer';
export { safeParseJSON } from './safeParseJSON';

export const messagesStoreModule = {
  actionTypes,
  actions,
  selectors,
  rootReducer: messagesReducer,
};
