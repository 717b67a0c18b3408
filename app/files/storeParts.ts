/** The files' tasks that the first screen does without: they come with the store's late chunk. */
export { filePickerSaga } from './photos/saga';
export { filesSaga } from './saga';
