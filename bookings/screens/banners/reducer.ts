import { createReducer } from '../../../app/redux/createReducer';

export const initialState: Record<string, unknown> = { bannerHeight: 0 };

export const bannersReducer = createReducer(initialState, {});
