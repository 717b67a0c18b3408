/** Bookings' reducers of the slices the first screen does not read: they come with the store's late chunk. */
export { paymentsReducer } from './payments/reducer';
