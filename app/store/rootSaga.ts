import { all, fork, take } from 'redux-saga/effects';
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
import { APP_STARTED } from '../navigation/actionTypes';
import { coreStoreModule } from '../network/core';
import { dialogsSaga } from '../services/dialogs/saga';
import { flagshipWatcher } from '../services/experiments/saga';
import { inAppReviewSaga } from '../services/inAppReview/saga';
import { type FeatureTask, supervise } from './supervise';

interface LaterTask extends FeatureTask {
  startsAfterFirstFrame: true;
}

/**
 * A task of a feature a visitor cannot reach before the first frame (an owner's or traveller's
 * records, chats and messages, files, payments): it starts once the start screen's first frame
 * is drawn and asks for the start (APP_STARTED), and its code is read only then. Nothing it
 * watches is dispatched before: the start-up's requests, logins and screens all come after.
 */
export function afterFirstFrame(read: () => FeatureTask): FeatureTask {
  const task = function* laterTask(): Generator {
    yield* read()();
  } as LaterTask;
  task.startsAfterFirstFrame = true;
  return task;
}

const startsAfterFirstFrame = (task: FeatureTask) =>
  (task as Partial<LaterTask>).startsAfterFirstFrame === true;

/** The feature tasks, in the order they start (those marked to start after the first frame, then). */
export const featureTasks: [string, FeatureTask][] = [
  ['remote-config', remoteConfigSaga],
  ['auth', authSaga],
  ['bookings', afterFirstFrame(() => bookingsSaga)],
  ['urls', urlsStoreModule.saga],
  ['network-action', coreStoreModule.saga],
  ['chats', afterFirstFrame(() => chatsStoreModule.saga)],
  ['notifications', notificationsStoreModule.saga],
  ['messages', afterFirstFrame(() => messagesStoreModule.saga)],
  ['files', afterFirstFrame(() => filesStoreModule.saga)],
  ['campers', afterFirstFrame(() => campersSaga)],
  ['guided-tour', guidedTourSaga],
  ['startup', startupSaga],
  ['trips', afterFirstFrame(() => tripsSaga)],
  ['users', afterFirstFrame(() => usersSaga)],
  ['pricing', afterFirstFrame(() => pricingSaga)],
  ['dialogs', dialogsSaga],
  ['file-picker', afterFirstFrame(() => filePickerSaga)],
  ['accounting', afterFirstFrame(() => accountingSaga)],
  ['experiments', flagshipWatcher],
  ['payments', afterFirstFrame(() => paymentsSaga)],
  ['search', searchSaga],
  ['request-booking', requestBookingSaga],
  ['registration', registrationSaga],
  ['in-app-review', inAppReviewSaga],
];

export function createRootSaga(tasks: [string, FeatureTask][]) {
  const forkAll = (entries: [string, FeatureTask][]) =>
    all(entries.map(([name, task]) => fork(supervise, name, task)));
  const later = tasks.filter(([, task]) => startsAfterFirstFrame(task));
  return function* rootSaga(): Generator {
    yield forkAll(tasks.filter(([, task]) => !startsAfterFirstFrame(task)));
    if (later.length === 0) return;
    yield take(APP_STARTED);
    yield forkAll(later);
  };
}

export const rootSaga = createRootSaga(featureTasks);
