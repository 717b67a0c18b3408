// The traveller's list. On Android the whole app is on the device already.
export { RenterBookingsList } from '../lists/RenterBookingsList';
