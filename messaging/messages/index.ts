import { createReducer } from '../../app/store/createReducer';

export const initialState: Record<string, unknown> = {};

export const messagesReducer = createReducer(initialState, {});

export function* messagesSaga(): Generator {}

export const messagesStoreModule = {
  actionTypes: {},
  actions: {},
  selectors: {},
  rootReducer: messagesReducer,
  saga: messagesSaga,
};
