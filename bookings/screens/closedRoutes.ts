// The closed bookings' route. On Android the whole app is on the device already.
export { ClosedBookings } from './ClosedBookings';
