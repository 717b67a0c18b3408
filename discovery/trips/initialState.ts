import { networkStateHelpers } from '../../app/redux/networkState';
import type { ByFilter, TripsPagination, TripsState } from './types';

const eachFilter = <T>(make: () => T): ByFilter<T> => ({
  matching: make(),
  all: make(),
  contacted: make(),
});

export const FIRST_PAGE: TripsPagination = { CurrentOffset: 0, PageSize: 20, Total: 0 };

/** The trips slice before anything was loaded: the store starts with it, the reducer too. */
export const initialState: TripsState = {
  tripsByID: {},
  tripsIDsByFilter: eachFilter(() => []),
  tripsDetailsByID: {},
  openedTrips: {},
  tripsDetailsNetworkStateByID: {},
  selectedFilter: 'matching',
  networkStateByFilter: eachFilter(networkStateHelpers.create),
  paginationByFilter: eachFilter(() => FIRST_PAGE),
};
