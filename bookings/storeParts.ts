/** Bookings' tasks that the first screen does without: they come with the store's late chunk. */
export { accountingSaga } from './accounting/saga';
export { paymentsSaga } from './payments/saga';
export { bookingsSaga } from './saga';
