import type { EndpointTable, PathValue } from '../app/network/endpoints';
import { request } from '../app/network/request';

/** Events in the booking's ledger that record what the user revealed; their answers are not read. */

export const revealEmail = (endpoints: EndpointTable, id: PathValue) =>
  request({ url: endpoints.revealEmail(id), method: 'post' });

export const revealPhone = (endpoints: EndpointTable, id: PathValue) =>
  request({ url: endpoints.revealPhone(id), method: 'post' });

/** The server records this event at the phone reveal's address, under its own name. */
export const revealRenderRenterInfo = (endpoints: EndpointTable, id: PathValue, event: string) =>
  request({ url: endpoints.revealRenderRenterInfo(id), method: 'post', send: { event } });
