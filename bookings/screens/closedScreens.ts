export { ClosedBookings } from './ClosedBookings';
