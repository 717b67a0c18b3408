import { createReducer } from '../../redux/createReducer';

export const initialState: Record<string, unknown> = {};

export const dialogsReducer = createReducer(initialState, {});
