/*
 * Binds one owner tab to its part of the store. A table maps the tab's key to the selectors it
 * reads and the actions it dispatches, so all tabs share this one component. The scene passes the
 * selected values and two callbacks to the list, which decides whether to redraw and whether a
 * page is due. A dispatched action's result comes back through the selectors.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { NetworkState } from '../../../app/redux/networkState';
import { userSelector } from '../../../app/session/selectors';
import * as actions from '../../actions';
import {
  acceptedBookingsNetworkState,
  acceptedBookingsSelector,
  acceptedPaginationSelector,
  activeStateKeySelector,
  pendingBookingsNetworkState,
  pendingBookingsSelector,
  pendingPaginationSelector,
  requestedBookingsNetworkState,
  requestedBookingsSelector,
  requestedPaginationSelector,
} from '../../selectors';
import type { BookingsState, OwnerTabKey, StoredPagination } from '../../state';
import type { Paging } from '../../types';
import { bannerHeightSelector } from '../banners/selectors';
import { LenderTabList } from './LenderTabList';

type State = { bookings: BookingsState };

/**
 * What a tab has to provide. The record below is keyed by OwnerTabKey, so a new key does not
 * compile until it has an entry.
 */
interface TabSource {
  ids: (state: State) => number[];
  networkState: (state: State) => NetworkState;
  pagination: (state: State) => StoredPagination | undefined;
  /**
   * Only builds the action; the scene dispatches it.
   */
  load: (userID: number, paging: Paging) => { type: string };
  refresh: (userID: number) => { type: string };
}

/** Where each owner tab reads its list and how it asks for pages. */
const SOURCES: Record<OwnerTabKey, TabSource> = {
  requested: {
    ids: requestedBookingsSelector,
    networkState: requestedBookingsNetworkState,
    pagination: requestedPaginationSelector,
    load: actions.requestBookingsRequests,
    refresh: actions.refreshBookingsRequested,
  },
  pending: {
    ids: pendingBookingsSelector,
    networkState: pendingBookingsNetworkState,
    pagination: pendingPaginationSelector,
    load: actions.requestBookingsPending,
    refresh: actions.refreshBookingsPending,
  },
  accepted: {
    ids: acceptedBookingsSelector,
    networkState: acceptedBookingsNetworkState,
    pagination: acceptedPaginationSelector,
    load: actions.requestBookingsAccepted,
    refresh: actions.refreshBookingsAccepted,
  },
};

/** The connected scene of one owner tab. */
export function LenderTabScene({ tabKey }: { tabKey: OwnerTabKey }) {
  // The entries are module constants, so the source keeps its identity for as long as the key
  // stays the same, and so do the callbacks built from it.
  const source = SOURCES[tabKey];
  const dispatch = useDispatch();
  const bookingsIds = useSelector(source.ids);
  const networkState = useSelector(source.networkState);
  const pagination = useSelector(source.pagination);
  // Lets the list tell whether it is the selected tab; when it is not, it keeps its last drawing.
  const activeStateKey = useSelector(activeStateKeySelector);
  const userID = useSelector(userSelector);
  const bannerHeight = useSelector(bannerHeightSelector);
  // The user and the paging come in as arguments instead of being captured. The list does not
  // redraw for a new callback alone, so one that captured such values could go on using old ones.
  const loadMore = useCallback(
    (user: number, paging: Paging) => dispatch(source.load(user, paging)),
    [dispatch, source],
  );
  const refresh = useCallback((user: number) => dispatch(source.refresh(user)), [dispatch, source]);
  return (
    <LenderTabList
      tabKey={tabKey}
      activeStateKey={activeStateKey}
      bookingsIds={bookingsIds}
      networkState={networkState}
      userID={userID}
      pagination={pagination}
      bannerHeight={bannerHeight}
      loadMore={loadMore}
      refresh={refresh}
    />
  );
}
