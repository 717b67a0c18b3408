/*
 * Builds the actions of the trips slice. List loads and contacts come as triples of request,
 * response and error: the request sets the progress and starts the work, and one of the other two
 * ends it. Lists are keyed by filter and contacts by trip id, and each member of a triple repeats
 * its key so that the reducer can find the matching progress entry.
 */
import { type NetworkState, networkStateHelpers } from '../../app/redux/networkState';
import * as types from './actionTypes';
import { FILTER_KEYS } from './filters';
import type { PersonLookup, Trip, TripContact, TripFilter, TripsPagination } from './types';

/**
 * The progress to show travels in the payload and is stored as given; without one, the list counts
 * as loading.
 */
export const getTripsRequest = (
  filter: TripFilter,
  pagination: TripsPagination,
  networkState: NetworkState = networkStateHelpers.create(),
) => ({ type: types.GET_TRIPS_REQUEST, payload: { filter, pagination, networkState } });

/**
 * The lookups of the travellers come along with the page, so the reducer can store trips and
 * pictures in one step.
 */
export const getTripsResponse = (
  filter: TripFilter,
  response: { Data: Trip[]; Pagination: TripsPagination },
  personsDataResponses: (PersonLookup | undefined)[],
) => ({ type: types.GET_TRIPS_RESPONSE, payload: { filter, response, personsDataResponses } });

export const getTripsError = (filter: TripFilter, error: unknown) => ({
  type: types.GET_TRIPS_ERROR,
  payload: { filter, error },
});

/** The tab at `tabIndex` of the filter list. */
export const updateIndex = (tabIndex: number) => ({
  type: types.UPDATE_INDEX,
  payload: { filter: FILTER_KEYS[tabIndex] },
});

export const openTripDetails = (id: number, name: string) => ({
  type: types.OPEN_TRIP_DETAILS,
  payload: { id, name },
});

export const contactWithRenterRequest = (id: number, message: string) => ({
  type: types.CONTACT_WITH_RENTER_REQUEST,
  payload: { id, message },
});
/**
 * Has the same payload as the response of a contact load, but a type of its own: only this one
 * raises the count of contacted trips.
 */
export const contactWithRenterResponse = (id: number, response: TripContact) => ({
  type: types.CONTACT_WITH_RENTER_RESPONSE,
  payload: { id, response },
});
export const contactWithRenterError = (id: number, error: unknown) => ({
  type: types.CONTACT_WITH_RENTER_ERROR,
  payload: { id, error },
});

export const getTripContactDetailsRequest = (id: number) => ({
  type: types.GET_TRIP_CONTACT_DETAILS_REQUEST,
  payload: { id },
});
export const getTripContactDetailsResponse = (id: number, response: TripContact) => ({
  type: types.GET_TRIP_CONTACT_DETAILS_RESPONSE,
  payload: { id, response },
});
export const getTripContactDetailsError = (id: number, error: unknown) => ({
  type: types.GET_TRIP_CONTACT_DETAILS_ERROR,
  payload: { id, error },
});
