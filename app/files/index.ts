import { createReducer } from '../store/createReducer';

export const initialState: Record<string, unknown> = {};

export const filesReducer = createReducer(initialState, {});

export function* filesSaga(): Generator {}

export const filesStoreModule = {
  actionTypes: {},
  actions: {},
  selectors: {},
  rootReducer: filesReducer,
  saga: filesSaga,
};
