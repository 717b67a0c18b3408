// The owner's tabs. On Android the whole app is on the device already.
export { OwnerBookings } from '../lists/OwnerBookings';
