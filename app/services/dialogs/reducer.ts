import { createReducer } from '../../store/createReducer';

export const initialState: Record<string, unknown> = {};

export const dialogsReducer = createReducer(initialState, {});
