/*
 * Bundles the messages' action types, action creators and selectors into one object for the store.
 */
import * as actions from './actions';
import { messageActionTypes as actionTypes } from './actionTypes';
import * as selectors from './selectors';

export { initialState } from './initialState';
export { safeParseJSON } from './safeParseJSON';

export const messagesStoreModule = {
  actionTypes,
  actions,
  selectors,
};
