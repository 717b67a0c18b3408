/** Booking fixtures for other features' tests, and the booking cards of the component gallery. */
export { booking } from './__fixtures__/bookings';
export { BookingCardsGallery } from './screens/gallery/BookingCardsGallery';
