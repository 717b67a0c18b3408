import * as actionTypes from './actionTypes';
import * as actions from './actions';
import { chatsReducer } from './reducer';
import * as selectors from './selectors';

export { chatsReducer, initialState } from './reducer';

export function* chatsSaga(): Generator {}

export const chatsStoreModule = {
  actionTypes,
  actions,
  selectors,
  rootReducer: chatsReducer,
  saga: chatsSaga,
};
