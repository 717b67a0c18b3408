/*
 * Checks when an owner tab keeps its drawing, by comparing one set of props with a changed copy.
 * In the expectations true means the old drawing stays and false means a redraw.
 */
import { networkStateHelpers } from '../../../app/redux/networkState';
import { type LenderTabListProps, sameTabDrawing } from './LenderTabList';

/**
 * The tab is the selected one here, so changes count unless a case selects another.
 */
const base: LenderTabListProps = {
  tabKey: 'pending',
  activeStateKey: 'pending',
  bookingsIds: [1, 2],
  networkState: networkStateHelpers.resolve(),
  userID: 1001,
  pagination: { CurrentOffset: 0, PageSize: 20, Total: 2 },
  bannerHeight: 0,
  loadMore: () => undefined,
  refresh: () => undefined,
};

describe("an owner tab's redrawing", () => {
  it.each<[string, Partial<LenderTabListProps>, boolean]>([
    ['new ids of the selected tab redraw', { bookingsIds: [3] }, false],
    ['a new network state redraws', { networkState: networkStateHelpers.create() }, false],
    ['a new paging redraws', { pagination: { CurrentOffset: 20, PageSize: 20, Total: 40 } }, false],
    ['another user redraws', { userID: 1002 }, false],
    ['a banner height alone does not', { bannerHeight: 80 }, true],
    ['new callbacks alone do not', { loadMore: () => undefined }, true],
    [
      "another tab's ids in an unselected tab do not",
      { activeStateKey: 'requested', bookingsIds: [9] },
      true,
    ],
  ])('%s', (_, change, same) => {
    // Spreading base keeps the references of the untouched props, so only the changed ones can
    // differ.
    expect(sameTabDrawing(base, { ...base, ...change })).toBe(same);
  });
});
