import type { EndpointTable, PathValue } from '../app/network/endpoints';
import { request } from '../app/network/request';

/** The user's campers; the answer's body is the list of them. */
export const requestUserCampers = (endpoints: EndpointTable, userID: PathValue) =>
  request({ url: endpoints.userCampers(userID), method: 'get' });
