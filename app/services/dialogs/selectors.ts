/*
 * Reads from the dialogs state whether the dated notice was seen.
 */
import type { DialogsState } from './reducer';

export const coronaBannerViewedSelector = (state: { dialogs: DialogsState }): boolean =>
  state.dialogs.coronaBanner_19_04_2020_Viewed;
