/*
 * Builds the GET requests of the camper search from the endpoint table and hands them to
 * `request`. The functions that need an id pass it through `required` first, so a missing one
 * stops the call before anything is sent.
 */
import type { EndpointTable, PathValue } from '../../app/network/endpoints';
import { request } from '../../app/network/request';
import type { CamperSearchQuery } from './filter';

/** An id that goes into a path: without one nothing is sent. */
function required(id: PathValue | undefined | null, what: string): PathValue {
  // An id of 0 is let through and becomes '0'; a plain falsy check would refuse it.
  if (id === undefined || id === null || id === '') throw new Error(`No ${what} to ask for`);
  return String(id);
}

export const campersRequest = (endpoints: EndpointTable, query: CamperSearchQuery) =>
  request({ url: endpoints.search(), method: 'get', query: { ...query } });

/**
 * Being async, it turns the throw of `required` into a rejected promise rather than a synchronous
 * error.
 */
export const camperProfileRequest = async (endpoints: EndpointTable, camperId?: PathValue) =>
  request({ url: endpoints.camperProfile(required(camperId, 'camper')), method: 'get' });

export const publicUserProfileRequest = async (endpoints: EndpointTable, userId?: PathValue) =>
  request({ url: endpoints.publicProfile(required(userId, 'user')), method: 'get' });

export const publicCamperReviews = async (endpoints: EndpointTable, camperId?: PathValue) =>
  request({ url: endpoints.camperReviews(required(camperId, 'camper')), method: 'get' });

export const insuranceConstants = async (endpoints: EndpointTable, camperId?: PathValue) =>
  request({
    url: endpoints.insuranceConstants(),
    method: 'get',
    query: { camper_id: String(required(camperId, 'camper')) },
  });

export const totalFleetSize = (endpoints: EndpointTable) =>
  request({ url: endpoints.totalFleetSize(), method: 'get' });
