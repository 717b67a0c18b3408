import { SET_BANNER_HEIGHT } from './actionTypes';

/** The bottom bar over the owner's lists measured this height. */
export const setBannerHeight = (height: number) => ({
  type: SET_BANNER_HEIGHT,
  payload: { height },
});
