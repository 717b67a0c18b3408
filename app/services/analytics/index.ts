export { ERROR_EVENT, firebaseEvents, type FirebaseEvent } from './firebaseEvents';
export { logSomeEventsToFirebase, logToFirebase } from './logEvent';
export { hoursSince, logHoursFromMakeOffer } from './offerHours';
export { logOwnerBookingTotals, responseRate, type OwnerBookingTotals } from './ownerTotals';
export {
  constructorForLogsOffered,
  logRenterInfoToFirebase,
  type RenterBookingEntry,
  type RenterBookingsPage,
} from './renterBookings';
