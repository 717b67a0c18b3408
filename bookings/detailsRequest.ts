import type { EndpointTable, PathValue } from '../app/network/endpoints';
import { request } from '../app/network/request';

/**
 * One booking's record, read by the booking tasks and by the chats for a chat's booking; a
 * module of its own, so the face names it without the booking domain's other requests.
 */
export const bookingDetailsRequest = (endpoints: EndpointTable, id: PathValue) =>
  request({
    url: endpoints.booking(id),
    method: 'get',
    headers: { 'Content-Type': 'application/json' },
  });
