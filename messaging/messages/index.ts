import { createReducer } from '../../app/redux/createReducer';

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
