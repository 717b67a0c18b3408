import { createReducer } from '../../../app/store/createReducer';

export const initialState: Record<string, unknown> = { bannerHeight: 0 };

export const bannersReducer = createReducer(initialState, {});
