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
 * screen. The reducers join the store, then the tasks start, after the others and in this
 * order; what was addressed to them meanwhile has waited for them and comes next.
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
