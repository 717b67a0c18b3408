/** The profile's tasks and reducers that the first screen does without: they come with the store's late chunk. */
export { usersSaga } from './saga';
