import { memo } from 'react';
import type { NetworkState } from '../../../app/redux/networkState';
import type { OwnerTabKey, StoredPagination } from '../../state';
import type { Paging } from '../../types';
import { LenderBookingList } from './LenderBookingList';
import { MIN_ROWS_FOR_MORE, nextPageOf } from './paging';

export interface LenderTabListProps {
  tabKey: OwnerTabKey;
  activeStateKey: string | undefined;
  bookingsIds: readonly number[];
  networkState: NetworkState;
  userID: number | undefined;
  pagination: StoredPagination | undefined;
  bannerHeight: number;
  loadMore: (userID: number, paging: Paging) => void;
  refresh: (userID: number) => void;
}

const FOLLOWED: readonly (keyof LenderTabListProps)[] = [
  'bookingsIds',
  'networkState',
  'userID',
  'pagination',
];

/**
 * The tabs share one id list in the store, so a tab that is not selected keeps its last drawing
 * instead of showing another tab's ids; a new banner height alone does not redraw either.
 */
export function sameTabDrawing(previous: LenderTabListProps, next: LenderTabListProps) {
  if (next.activeStateKey !== next.tabKey) return true;
  if (Object.keys(previous).length !== Object.keys(next).length) return false;
  return FOLLOWED.every((name) => previous[name] === next[name]);
}

/** One owner tab's list, paged from its own stored paging. */
export const LenderTabList = memo(function LenderTabList(props: LenderTabListProps) {
  const { tabKey, bookingsIds, networkState, userID, pagination, bannerHeight } = props;
  const loadMore = () => {
    if (bookingsIds.length < MIN_ROWS_FOR_MORE || userID === undefined) return;
    const next = nextPageOf(pagination);
    if (next) props.loadMore(userID, next);
  };
  const refresh = () => {
    if (userID !== undefined) props.refresh(userID);
  };
  return (
    <LenderBookingList
      testID={`lender-tab-${tabKey}`}
      bookingsIds={bookingsIds}
      networkState={networkState}
      bannerHeight={bannerHeight}
      loadMore={loadMore}
      refresh={refresh}
    />
  );
}, sameTabDrawing);
