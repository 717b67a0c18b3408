/*
 * Bundles the chat slice's action types, actions, selectors and reducer into one store module
 * object.
 */
import * as actions from './actions';
import * as actionTypes from './actionTypes';
import { chatsReducer } from './reducer';
import * as selectors from './selectors';

export { chatsReducer, initialState } from './reducer';

export const chatsStoreModule = {
  actionTypes,
  actions,
  selectors,
  rootReducer: chatsReducer,
};
