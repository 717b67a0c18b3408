import type { EndpointTable, PathValue } from '../app/network/endpoints';
import { request } from '../app/network/request';

/**
 * The signed-in user's first page of bookings as a traveller, read at every start and login so
 * the Bookings tab's role switcher knows whether an owner also travels.
 */

export const RESPONSE_RENTER_BOOKING_LIST = 'qv.bookings/RESPONSE_RENTER_BOOKING_LIST';

/** Booking lists are paged by this many requests; only the first page is read here. */
const FIRST_PAGE_SIZE = 20;

/** The booking request records as the server sent them; nothing here reads their fields. */
export type RenterBookings = readonly unknown[];

export interface RenterBookingsState {
  renterBookings: RenterBookings;
}

export const renterBookingsInitialState: RenterBookingsState = { renterBookings: [] };

/** Exactly these two query members, in this order: no offset, status, order or date filter. */
export const requestRenterBookingsList = (endpoints: EndpointTable, userID: PathValue) =>
  request({
    url: endpoints.bookings(userID),
    method: 'get',
    query: { limit: FIRST_PAGE_SIZE, role: 'renter' },
  });

export const responseRenterBookingsList = (list: RenterBookings | null | undefined) => ({
  type: RESPONSE_RENTER_BOOKING_LIST,
  payload: { response: list },
});

type RenterBookingsAction = ReturnType<typeof responseRenterBookingsList>;

/** A page without `Requests` (absent or null) stores an empty list. */
const storeRenterBookings = <S extends RenterBookingsState>(
  state: S,
  { payload }: RenterBookingsAction,
): S => ({ ...state, renterBookings: payload.response ?? [] });

export const renterBookingsHandlers = { [RESPONSE_RENTER_BOOKING_LIST]: storeRenterBookings };

export const renterBookingsCountSelector = (state: { bookings: RenterBookingsState }) =>
  state.bookings.renterBookings.length;
