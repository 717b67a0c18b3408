import { createReducer } from '../app/redux/createReducer';

export const initialState: Record<string, unknown> = {};

export const usersReducer = createReducer(initialState, {});
