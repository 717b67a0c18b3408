import type { BookingRequestsPage, CurrentState, Paging } from './types';

/** Makers of the creators that many actions of the family share in form. */

/** The creators every booking list has: ask for a page, refresh from the first page, the page. */
export const pageCreators = (types: { request: string; refresh: string; response: string }) => ({
  request: (userID: number, paging: Paging) => ({
    type: types.request,
    payload: { userID, paging },
  }),
  refresh: (userID: number) => ({ type: types.refresh, payload: { userID } }),
  response: (response: BookingRequestsPage) => ({ type: types.response, payload: { response } }),
});

/** A failure that carries the request error alone. */
export const errorCreator = (type: string) => (error: unknown) => ({ type, payload: { error } });

/** The answer of a step on a booking: its new current state. */
export const stateResponse = (type: string) => (response: CurrentState) => ({
  type,
  payload: { response },
});

/** The failure of a step on a booking, naming the booking first. */
export const bookingError = (type: string) => (id: number, error: unknown) => ({
  type,
  payload: { id, error },
});
