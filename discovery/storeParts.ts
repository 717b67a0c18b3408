/** Discovery's tasks that the first screen does without: they come with the store's late chunk. */
export { requestBookingSaga } from './requestBooking/saga';
export { tripsSaga } from './trips/saga';
