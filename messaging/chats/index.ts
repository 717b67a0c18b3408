import * as actions from './actions';
import * as actionTypes from './actionTypes';
import { chatsReducer } from './reducer';
import { chatsSaga } from './saga';
import * as selectors from './selectors';

export { chatsReducer, initialState } from './reducer';
export { chatsSaga } from './saga';

export const chatsStoreModule = {
  actionTypes,
  actions,
  selectors,
  rootReducer: chatsReducer,
  saga: chatsSaga,
};
