// The booking row of the owner's calendar. On Android the whole app is on the device already.
export { CalendarBookingRow } from './lists/CalendarBookingRow';
