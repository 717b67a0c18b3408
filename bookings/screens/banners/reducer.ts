import { createReducer } from '../../../app/redux/createReducer';
import { SET_BANNER_HEIGHT } from './actionTypes';

export interface BannersState {
  /** The measured height of the bar over the Bookings tab's bottom edge, in points. */
  bannerHeight: number;
}

export const initialState: BannersState = { bannerHeight: 0 };

export const bannersReducer = createReducer<BannersState>(initialState, {
  [SET_BANNER_HEIGHT]: (state, { payload }: { payload: { height: number } }) => ({
    ...state,
    bannerHeight: payload.height,
  }),
});
