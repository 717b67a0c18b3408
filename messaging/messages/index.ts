import * as actions from './actions';
import { messageActionTypes as actionTypes } from './actionTypes';
import { messagesReducer } from './reducer';
import { messagesSaga } from './saga';
import * as selectors from './selectors';

export { messagesReducer, initialState } from './reducer';
export { messagesSaga } from './saga';
export { safeParseJSON } from './safeParseJSON';

export const messagesStoreModule = {
  actionTypes,
  actions,
  selectors,
  rootReducer: messagesReducer,
  saga: messagesSaga,
};
