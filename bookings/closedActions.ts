import { errorCreator, pageCreators } from './actionMakers';
import * as types from './actionTypes';

/** The owner's closed bookings: ended, aborted or declined. */
const closed = pageCreators({
  request: types.REQUEST_BOOKINGS_CLOSED,
  refresh: types.REFRESH_BOOKINGS_CLOSED,
  response: types.RESPONSE_BOOKINGS_CLOSED,
});

export const requestClosedBookings = closed.request;
export const refreshClosedBookings = closed.refresh;
export const responseClosedBookings = closed.response;
export const errorClosedBookings = errorCreator(types.ERROR_BOOKINGS_CLOSED);

/** Aborts the running closed-list request, if any. */
export const cancelClosedBookingsRequest = () => ({
  type: types.CANCEL_CLOSED_BOOKINGS_REQUEST,
  payload: {},
});
