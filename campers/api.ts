import type { EndpointTable, PathValue } from '../app/network/endpoints';
import { request } from '../app/network/request';

/**
 * The campers' direct requests. Each takes the endpoint table of the API base URL and gives the
 * wrapper's pending request: awaiting it gives the answer with its parsed `body`, or fails with
 * the request error.
 */

/** The user's campers; the answer's body is the list of them. */
export const requestUserCampers = (endpoints: EndpointTable, userID: PathValue) =>
  request({ url: endpoints.userCampers(userID), method: 'get' });

/** The same list, as the campers task loads it into the store. */
export const campersRequest = requestUserCampers;

export const camperProfileStatusRequest = (endpoints: EndpointTable, camperID: PathValue) =>
  request({ url: endpoints.camperProfileStatus(camperID), method: 'get' });

export const requestCamperAvailability = (endpoints: EndpointTable, camperID: PathValue) =>
  request({ url: endpoints.camperTimeslot(camperID), method: 'get' });

export interface TimeslotChange {
  From: string;
  Note: string;
  Type: string;
  Duration: number;
}

export const requestUpdateCamperTimeslot = (
  endpoints: EndpointTable,
  camperID: PathValue,
  { From, Note, Type, Duration }: TimeslotChange,
) =>
  request({
    url: endpoints.updateCamperTimeslot(camperID),
    method: 'post',
    send: { From, Note, Type, Duration },
  });

export const requestCamperPricingTimeslots = (endpoints: EndpointTable, camperID: PathValue) =>
  request({ url: endpoints.camperPricingTimeslots(camperID), method: 'get' });

export const requestCamperPricing = (endpoints: EndpointTable, camperID: PathValue) =>
  request({ url: endpoints.camperPricing(camperID), method: 'get' });

export const requestSetCamperSeasonTimeslot = (
  endpoints: EndpointTable,
  camperID: PathValue,
  from: string,
  to: string,
  season: number,
) =>
  request({
    url: endpoints.setSeasonTimeslot(camperID),
    method: 'post',
    send: { From: from, To: to, Season: season },
  });

export const getCamperSettings = (endpoints: EndpointTable, camperID: PathValue) =>
  request({ url: endpoints.getCamperSettings(camperID), method: 'get' });

export const setCamperSettings = (endpoints: EndpointTable, camperID: PathValue, days: number) =>
  request({
    url: endpoints.setCamperSettings(camperID),
    method: 'put',
    send: { SmartBlockDays: days },
  });

export const requestCamperOfflineReasons = (
  endpoints: EndpointTable,
  camperID: PathValue,
  reason: string,
  text: string,
) =>
  request({ url: endpoints.camperOfflineReason(camperID), method: 'post', send: { reason, text } });
