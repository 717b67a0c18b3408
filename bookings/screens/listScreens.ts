// The traveller's booking lists and the closed bookings, loaded together on the web: they share
// the traveller's cards. The owner's open lists load apart (BookingsTab/ownerTabs.web.ts), so an
// owner's start carries neither the cards nor the query cache and country names they use.
export { ClosedBookings } from './ClosedBookings';
export { RenterBookingsList } from './lists/RenterBookingsList';
