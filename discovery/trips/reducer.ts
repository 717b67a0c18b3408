/*
 * Keeps the owner's trips. Each trip is stored once by id and the filters hold only lists of ids,
 * so a change to one trip shows in each tab that lists it. Progress is kept per filter for the
 * lists and per trip for the contacts, so one load does not disturb another's state. A page goes
 * through takePage, which joins it with the travellers' pictures; a contact goes through
 * takeContact, and one just sent passes takeNewContact first, which also counts it.
 */
import { createReducer } from '../../app/redux/createReducer';
import { type NetworkState, networkStateHelpers } from '../../app/redux/networkState';
import * as types from './actionTypes';
import { initialState } from './initialState';
import type { PersonLookup, Trip, TripContact, TripFilter, TripsState } from './types';

const { create, resolve, reject } = networkStateHelpers;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Action = { type: string; payload: any };

const withFilterProgress = (state: TripsState, filter: TripFilter, next: NetworkState) => ({
  ...state,
  networkStateByFilter: { ...state.networkStateByFilter, [filter]: next },
});

const withTripProgress = (state: TripsState, id: number, next: NetworkState) => ({
  ...state,
  tripsDetailsNetworkStateByID: { ...state.tripsDetailsNetworkStateByID, [id]: next },
});

/** The pictures the lookups found, by traveller; failed and empty lookups give none. */
function picturesOf(lookups: readonly (PersonLookup | undefined)[]): Map<number, string> {
  const pictures = new Map<number, string>();
  // When two lookups name the same traveller, the later picture wins.
  for (const lookup of lookups) {
    if (!lookup || 'error' in lookup || lookup.picture === undefined) continue;
    pictures.set(lookup.userID, lookup.picture);
  }
  return pictures;
}

function takePage(state: TripsState, { payload }: Action): TripsState {
  const filter: TripFilter = payload.filter;
  // An answer without Data counts as an empty page, which clears the filter's list below.
  const data: Trip[] = payload.response.Data ?? [];
  const pictures = picturesOf(payload.personsDataResponses ?? []);
  const tripsByID = { ...state.tripsByID };
  for (const trip of data) {
    const picture = pictures.get(trip.UserID);
    // A picture comes from the lookups only, so one already on the answered trip is taken off. The
    // stored trip is replaced as a whole: if this page's lookup failed, a picture from an earlier
    // load is gone too.
    const { Picture: _stale, ...rest } = trip;
    tripsByID[trip.ID] = picture === undefined ? rest : { ...rest, Picture: picture };
  }
  // The filter's ids are replaced, not appended, so the list shows exactly this answer in its
  // order. Trips of other filters stay in tripsByID.
  return {
    ...withFilterProgress(state, filter, resolve()),
    tripsByID,
    tripsIDsByFilter: { ...state.tripsIDsByFilter, [filter]: data.map((trip) => trip.ID) },
    paginationByFilter: { ...state.paginationByFilter, [filter]: payload.response.Pagination },
  };
}

/** A stored contact marks its trip contacted wherever the trip shows. */
function takeContact(state: TripsState, { payload }: Action): TripsState {
  const contact: TripContact = payload.response ?? { RequestID: payload.id };
  // The contact names its own trip, and the requested id fills in when it does not. The progress
  // stays under the requested id, because the request action set it there.
  const id = contact.RequestID ?? payload.id;
  // A trip not loaded yet gets an entry that holds only the contacted mark, until a page brings
  // the rest.
  return {
    ...withTripProgress(state, payload.id, resolve()),
    tripsByID: { ...state.tripsByID, [id]: { ...state.tripsByID[id], IsContacted: true } as Trip },
    tripsDetailsByID: { ...state.tripsDetailsByID, [id]: contact },
  };
}

/** A new contact adds one trip to the contacted list; loading an old one changes no count. */
function takeNewContact(state: TripsState, action: Action): TripsState {
  // A total of 3 with a page size of 20 becomes 4 and 21, so a window built from this paging has
  // room for the added trip. The list of ids itself is not touched here.
  const counted = state.paginationByFilter.contacted;
  return {
    ...takeContact(state, action),
    paginationByFilter: {
      ...state.paginationByFilter,
      contacted: { ...counted, Total: counted.Total + 1, PageSize: counted.PageSize + 1 },
    },
  };
}

export const tripsReducer = createReducer<TripsState>(initialState, {
  [types.GET_TRIPS_REQUEST]: (state, { payload }: Action) =>
    withFilterProgress(state, payload.filter, payload.networkState),
  [types.GET_TRIPS_RESPONSE]: takePage,
  // Only the progress changes, so trips from an earlier load stay listed after a failure.
  [types.GET_TRIPS_ERROR]: (state, { payload }: Action) =>
    withFilterProgress(state, payload.filter, reject()),
  [types.UPDATE_INDEX]: (state, { payload }: Action) => ({
    ...state,
    selectedFilter: payload.filter,
  }),
  // Marks are only ever added here; opening the same trip again changes nothing in the map's
  // content.
  [types.OPEN_TRIP_DETAILS]: (state, { payload }: Action) => ({
    ...state,
    openedTrips: { ...state.openedTrips, [payload.id]: true },
  }),
  // Sending a contact and loading one share the trip's single progress entry, so whichever acts
  // last sets it.
  [types.CONTACT_WITH_RENTER_REQUEST]: (state, { payload }: Action) =>
    withTripProgress(state, payload.id, create()),
  [types.CONTACT_WITH_RENTER_RESPONSE]: takeNewContact,
  [types.CONTACT_WITH_RENTER_ERROR]: (state, { payload }: Action) =>
    withTripProgress(state, payload.id, reject()),
  [types.GET_TRIP_CONTACT_DETAILS_REQUEST]: (state, { payload }: Action) =>
    withTripProgress(state, payload.id, create()),
  [types.GET_TRIP_CONTACT_DETAILS_RESPONSE]: takeContact,
  [types.GET_TRIP_CONTACT_DETAILS_ERROR]: (state, { payload }: Action) =>
    withTripProgress(state, payload.id, reject()),
});
