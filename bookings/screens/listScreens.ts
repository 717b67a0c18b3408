// The booking lists' screens and parts, loaded together on the web: they share their rows.
export { ClosedBookings } from './ClosedBookings';
export { OwnerBookings } from './lists/OwnerBookings';
export { RenterBookingsList } from './lists/RenterBookingsList';
