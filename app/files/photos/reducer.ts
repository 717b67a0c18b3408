import { createReducer } from '../../store/createReducer';

export const initialState: Record<string, unknown> = {};

export const photosReducer = createReducer(initialState, {});
