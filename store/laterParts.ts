import { filePickerSaga, filesSaga } from '../app/files/storeParts';
import type { NamedTask } from '../app/redux/rootTask';
import { accountingSaga, bookingsSaga, paymentsSaga } from '../bookings/storeParts';
import { campersSaga, pricingSaga } from '../campers/storeParts';
import { requestBookingSaga, tripsSaga } from '../discovery/storeParts';
import { chatsSaga, messagesSaga } from '../messaging/storeParts';
import { usersSaga } from '../users/storeParts';

export { laterReducers } from './laterReducers';

/**
 * The store's late chunk: the tasks and reducers of what a visitor cannot reach on the first
 * screen. The reducers take over their slices, then the tasks start. The tasks
 * start after the others, in this order, and answer every action since the store's start.
 */
export const laterTasks: readonly NamedTask[] = [
  ['bookings', bookingsSaga],
  ['chats', chatsSaga],
  ['messages', messagesSaga],
  ['files', filesSaga],
  ['campers', campersSaga],
  ['trips', tripsSaga],
  ['users', usersSaga],
  ['pricing', pricingSaga],
  ['file-picker', filePickerSaga],
  ['accounting', accountingSaga],
  ['payments', paymentsSaga],
  ['request-booking', requestBookingSaga],
];
