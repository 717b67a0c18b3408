/*
 * Describes the trips requests and hands them to the shared request function, whose promise the
 * caller gets back. Query values are sent as strings: with offset 40 and a page size of 20, the
 * limit is "60". Only the matching filter adds a category; both it and "all" ask with contacted
 * "false".
 */
import type { EndpointTable, PathValue } from '../../app/network/endpoints';
import { request } from '../../app/network/request';
import type { TripFilter, TripsPagination } from './types';

/** One window of a filter's trips: the server reads "limit" as the window's end. */
export const getTripsRequest = (
  endpoints: EndpointTable,
  filter: TripFilter,
  { CurrentOffset, PageSize }: TripsPagination,
) =>
  request({
    url: endpoints.getTrips(),
    method: 'get',
    query: {
      contacted: String(filter === 'contacted'),
      ...(filter === 'matching' ? { category: 'match' } : {}),
      limit: String(CurrentOffset + PageSize),
      offset: String(CurrentOffset),
    },
  });

/**
 * The text is sent unchanged, an empty one included.
 */
export const contactWithRenterRequest = (
  endpoints: EndpointTable,
  id: PathValue,
  message: string,
) => request({ url: endpoints.contactWithRenter(id), method: 'post', send: { Message: message } });

export const getContactData = (endpoints: EndpointTable, id: PathValue) =>
  request({ url: endpoints.contactData(id), method: 'get' });
