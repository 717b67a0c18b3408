import { createSelector } from 'reselect';
import { nights } from '../app/domain/nights';
import { type NetworkState, networkStateHelpers } from '../app/redux/networkState';
import { DEFAULT_PAGE_SIZE } from './constants';
import { renterBookingsCountSelector } from './renterBookingsAtStartup';
import type { BookingsState, ListKey, ListProgressKey } from './state';
import type { Pagination, Paging } from './types';

/**
 * The bookings slice's readers and the per-booking progress. The views built from a booking are
 * in `viewSelectors`, which only the booking screens need.
 */

export { renterBookingsCountSelector };

type BookingsOnly = { bookings: BookingsState };

// Slice readers

export const bookingsIdsSelector = (state: BookingsOnly) => state.bookings.bookingsIds;
/** Each list screen reads the one shared id list: the ids of the list whose page came last. */
export const requestedBookingsSelector = bookingsIdsSelector;
export const pendingBookingsSelector = bookingsIdsSelector;
export const acceptedBookingsSelector = bookingsIdsSelector;
export const closedBookingsSelector = bookingsIdsSelector;

export const tabStateSelector = (state: BookingsOnly) => state.bookings.tabState;
export const activeStateKeySelector = createSelector(
  [tabStateSelector],
  (tabState) => tabState.routes[tabState.index]?.key,
);

const listProgress = (key: ListProgressKey) => (state: BookingsOnly) =>
  state.bookings.networkStateByKey[key];
export const requestedBookingsNetworkState = listProgress('requested');
export const pendingBookingsNetworkState = listProgress('pending');
export const acceptedBookingsNetworkState = listProgress('accepted');
export const renterBookingsNetworkState = listProgress('renter');
export const closedBookingsNetworkState = (state: BookingsOnly) =>
  state.bookings.closedBookingsNetworkState;

const listPaging = (key: ListKey) => (state: BookingsOnly) => state.bookings.paginationByKey[key];
export const requestedPaginationSelector = listPaging('requested');
export const pendingPaginationSelector = listPaging('pending');
export const acceptedPaginationSelector = listPaging('accepted');
export const renterPaginationSelector = listPaging('renter');
export const closedPaginationSelector = listPaging('closed');

export const incomingsCountSelector = (state: BookingsOnly) => state.bookings.totalIncomingBR;
export const offeredCountSelector = (state: BookingsOnly) => state.bookings.totalOfferedBR;
export const acceptedCountSelector = (state: BookingsOnly) => state.bookings.totalAcceptedBR;

export const accountingOperationsSelector = (state: BookingsOnly) =>
  state.bookings.accountingOperations;
/** The loaded bookings' details by booking id; the chat screens read it too. */
export const bookingDetailsMapSelector = (state: BookingsOnly) => state.bookings.bookingDetailsById;
export const pendingBookingStateSelector = (state: BookingsOnly) => state.bookings.pendingBooking;
export const priceNetworkStateSelector = (state: BookingsOnly) => state.bookings.priceNetworkState;

export const pendingBookingStateNightsSelector = createSelector(
  [pendingBookingStateSelector],
  (pending) =>
    pending
      ? nights(pending.StartDate, pending.EndDate, pending.EarlyCheckin, pending.LateCheckout)
      : 0,
);

/** The next page of a list: 20 on from the last page's offset, or the first page. */
export const getNextPaging = (pagination?: Pagination): Paging => ({
  offset: pagination ? pagination.CurrentOffset + DEFAULT_PAGE_SIZE : 0,
  pageSize: DEFAULT_PAGE_SIZE,
});

// One booking's progress

const bookingProgress = (state: BookingsOnly, id: number): NetworkState | undefined =>
  state.bookings.bookingMetadataById[id]?.networkState;

const LOADING: NetworkState = networkStateHelpers.create();

/** A booking never asked for counts as loading. */
export const bookingNetworkState = createSelector(
  [bookingProgress],
  (progress) => progress ?? LOADING,
);

/**
 * A request on the booking is running, so its forms wait. A booking no request has touched yet
 * (opened from a link before it loaded) has none running, so its forms can send once it is there.
 */
export const bookingBusySelector = createSelector(
  [bookingProgress],
  (progress) => progress?.loading === true,
);

export const productOptionsSelector = (state: BookingsOnly, id: number) =>
  state.bookings.productOptionsByID[id];
export const productOptionsRejectedByIdSelector = createSelector(
  [(state: BookingsOnly, id: number) => state.bookings.productOptionsNetworkStateByID[id]],
  (progress) => progress?.rejected === true,
);
export const availabilityNetworkstateByIDSelector = (state: BookingsOnly, id: number) =>
  state.bookings.availabilityNetworkStateByID[id];
export const availabilityRejectedSelector = createSelector(
  [availabilityNetworkstateByIDSelector],
  (progress) => progress?.rejected === true,
);
