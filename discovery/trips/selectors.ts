/*
 * Reads the trips slice for the screens. Plain readers return a stored part by reference, and the
 * reselect selectors built on them return the same result as long as their inputs are unchanged. A
 * factory gives its caller a selector with its own cache; the instances made beside some factories
 * are shared by whoever imports them. Where a filter or trip has no entry, most selectors that
 * promise a value fall back to a constant, so that repeated reads of a gap do not look like
 * changes.
 */
import dayjs from 'dayjs';
import { createSelector } from 'reselect';
import { clock } from '../../app/platform/clock';
import { type NetworkState, networkStateHelpers } from '../../app/redux/networkState';
import { FILTER_KEYS } from './filters';
import type { Trip, TripFilter, TripsState } from './types';

type TripsOnly = { trips: TripsState };

/** A trip counts as new for this long after it was created, until the owner opens it. */
export const NEW_TRIP_HOURS = 48;

export const selectedFilterSelector = (state: TripsOnly) => state.trips.selectedFilter;
/**
 * A name outside FILTER_KEYS gives -1. The state holds a plain string, and the cast satisfies the
 * compiler without checking anything.
 */
export const selectedFilterIndex = createSelector([selectedFilterSelector], (filter) =>
  FILTER_KEYS.indexOf(filter as TripFilter),
);
export const tripsByIDSelector = (state: TripsOnly) => state.trips.tripsByID;
export const openedTripsByIdSelector = (state: TripsOnly) => state.trips.openedTrips;
export const tripsIDsByFilterSelector = (state: TripsOnly) => state.trips.tripsIDsByFilter;
export const networkStateByFilterSelector = (state: TripsOnly) => state.trips.networkStateByFilter;

/**
 * Ages are compared in fractional hours: 47 hours is recent, exactly 48 is not. A missing date is
 * not recent, and an unreadable one isn't either, because its difference is NaN.
 */
const isRecent = (createdAt: string | undefined, now: number) =>
  createdAt !== undefined && dayjs(now).diff(dayjs(createdAt), 'hour', true) < NEW_TRIP_HOURS;

/**
 * Partial because an unknown id yields the mark alone, without any trip fields.
 */
export type ShownTrip = Partial<Trip> & { isNew: boolean };

/** Each row gets its own: it draws again only when its own trip or opened mark changes. */
export const createTripSelector = () =>
  createSelector(
    [
      (state: TripsOnly, { id }: { id: number }) => state.trips.tripsByID[id],
      (state: TripsOnly, { id }: { id: number }) => state.trips.openedTrips[id] === true,
    ],
    (trip, opened): ShownTrip =>
      trip
        ? { ...trip, isNew: !opened && isRecent(trip.CreatedAt, clock.now()) }
        : { isNew: false },
  );

/**
 * One shared object, so a filter without pagination keeps giving the same reference.
 */
const NO_WINDOW = { CurrentOffset: 0, PageSize: 20, Total: 0 };
const paginationByFilter = (state: TripsOnly) => state.trips.paginationByFilter;
export const createSelectedFilterPaginationSelector = () =>
  createSelector(
    [selectedFilterSelector, paginationByFilter],
    (filter, byFilter) => byFilter[filter as TripFilter] ?? NO_WINDOW,
  );
export const selectedFilterPagination = createSelectedFilterPaginationSelector();

/**
 * The filter comes from the caller, not from the selected tab. The fallback array is made inside
 * the memoized step, so it stays the same array until an input changes.
 */
export const createTripsIDsSelector = () =>
  createSelector(
    [tripsIDsByFilterSelector, (_state: TripsOnly, { filter }: { filter: TripFilter }) => filter],
    (byFilter, filter) => byFilter[filter] ?? [],
  );
export const tripsIDsSelector = createTripsIDsSelector();

const LOADING = networkStateHelpers.create();
export const createNetworkStateSelector = () =>
  createSelector(
    [selectedFilterSelector, networkStateByFilterSelector],
    (filter, byFilter) => byFilter[filter as TripFilter] ?? LOADING,
  );
export const networkStateSelector = createNetworkStateSelector();

/**
 * Undefined for an id that is not stored, although the record's type promises a trip.
 */
export const tripDetailsSelector = (state: TripsOnly, id: number) => state.trips.tripsByID[id];
export const tripContactDetailsSelector = (state: TripsOnly, id: number) =>
  state.trips.tripsDetailsByID[id];

export const createTripContactMessageSelector = () =>
  createSelector([tripContactDetailsSelector], (contact) => contact?.Message ?? '');
export const tripContactMessage = createTripContactMessageSelector();

export const createTripContactChatID = () =>
  createSelector([tripContactDetailsSelector], (contact) => contact?.ChatID);
export const tripContactChatID = createTripContactChatID();

/**
 * Built once because the selector below is not memoized: a new object on each read would look like
 * a changed state to a component comparing references.
 */
const RESOLVED: NetworkState = networkStateHelpers.resolve();
/** A trip never contacted has nothing running: its form can send. */
export const tripDetailsNetworkSelector = (state: TripsOnly, id: number): NetworkState =>
  state.trips.tripsDetailsNetworkStateByID[id] ?? RESOLVED;
