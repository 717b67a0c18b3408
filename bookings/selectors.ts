/** What the chat screens read of a loaded booking. */
export interface BookingDetailsRecord {
  Request?: { RenterID?: number };
  Camper?: { Main?: { CamperID?: number } } & Record<string, unknown>;
}

interface WithBookingDetails {
  bookings: { bookingDetailsById?: Record<string, BookingDetailsRecord> };
}

const NO_DETAILS: Record<string, BookingDetailsRecord> = {};

/** The loaded bookings' details by booking request id. */
export const bookingDetailsMapSelector = (state: WithBookingDetails) =>
  state.bookings.bookingDetailsById ?? NO_DETAILS;
