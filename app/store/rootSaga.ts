import { all, fork } from 'redux-saga/effects';
import { accountingSaga } from '../../bookings/accounting/saga';
import { paymentsSaga } from '../../bookings/payments/saga';
import { bookingsSaga } from '../../bookings/saga';
import { pricingSaga } from '../../campers/pricing/saga';
import { campersSaga } from '../../campers/saga';
import { requestBookingSaga } from '../../discovery/requestBooking/saga';
import { searchSaga } from '../../discovery/search/saga';
import { tripsSaga } from '../../discovery/trips/saga';
import { chatsStoreModule } from '../../messaging/chats';
import { messagesStoreModule } from '../../messaging/messages';
import { authSaga } from '../../shell/auth/saga';
import { guidedTourSaga } from '../../shell/guidedTour/saga';
import { notificationsStoreModule } from '../../shell/notifications';
import { registrationSaga } from '../../shell/registration/saga';
import { startupSaga } from '../../shell/startup/saga';
import { usersSaga } from '../../users/saga';
import { remoteConfigSaga } from '../config/saga';
import { urlsStoreModule } from '../config/urls';
import { filesStoreModule } from '../files';
import { filePickerSaga } from '../files/photos/saga';
import { coreStoreModule } from '../network/core';
import { dialogsSaga } from '../services/dialogs/saga';
import { flagshipWatcher } from '../services/experiments/saga';
import { inAppReviewSaga } from '../services/inAppReview/saga';
import { type FeatureTask, supervise } from './supervise';

/** The feature tasks, in the order they start. */
export const featureTasks: [string, FeatureTask][] = [
  ['remote-config', remoteConfigSaga],
  ['auth', authSaga],
  ['bookings', bookingsSaga],
  ['urls', urlsStoreModule.saga],
  ['network-action', coreStoreModule.saga],
  ['chats', chatsStoreModule.saga],
  ['notifications', notificationsStoreModule.saga],
  ['messages', messagesStoreModule.saga],
  ['files', filesStoreModule.saga],
  ['campers', campersSaga],
  ['guided-tour', guidedTourSaga],
  ['startup', startupSaga],
  ['trips', tripsSaga],
  ['users', usersSaga],
  ['pricing', pricingSaga],
  ['dialogs', dialogsSaga],
  ['file-picker', filePickerSaga],
  ['accounting', accountingSaga],
  ['experiments', flagshipWatcher],
  ['payments', paymentsSaga],
  ['search', searchSaga],
  ['request-booking', requestBookingSaga],
  ['registration', registrationSaga],
  ['in-app-review', inAppReviewSaga],
];

export function createRootSaga(tasks: [string, FeatureTask][]) {
  return function* rootSaga(): Generator {
    yield all(tasks.map(([name, task]) => fork(supervise, name, task)));
  };
}

export const rootSaga = createRootSaga(featureTasks);
