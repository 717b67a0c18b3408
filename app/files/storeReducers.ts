/** The files' reducers of the slices the first screen does not read: they come with the store's late chunk. */
export { photosReducer } from './photos/reducer';
export { filesReducer } from './reducer';
