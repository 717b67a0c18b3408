/** The campers' tasks that the first screen does without: they come with the store's late chunk. */
export { pricingSaga } from './pricing/saga';
export { campersSaga } from './saga';
