import { createReducer } from '../app/store/createReducer';

export const initialState: Record<string, unknown> = {};

export const usersReducer = createReducer(initialState, {});
