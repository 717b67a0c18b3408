/*
 * Reads the measured banner height out of the `banners` slice, memoized by reselect.
 */
import { createSelector } from 'reselect';
import type { BannersState } from './reducer';

export const bannerSelector = (state: { banners: BannersState }) => state.banners;
export const bannerHeightSelector = createSelector(
  [bannerSelector],
  (banners) => banners.bannerHeight,
);
