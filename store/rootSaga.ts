import { remoteConfigSaga } from '../app/config/saga';
import { urlsStoreModule } from '../app/config/urls';
import { filesStoreModule } from '../app/files';
import { filePickerSaga } from '../app/files/photos/saga';
import { coreStoreModule } from '../app/network/core';
import { afterFirstFrame, createRootSaga } from '../app/redux/rootTask';
import type { FeatureTask } from '../app/redux/supervise';
import { dialogsSaga } from '../app/services/dialogs/saga';
import { flagshipWatcher } from '../app/services/experiments/saga';
import { inAppReviewSaga } from '../app/services/inAppReview/saga';
import { accountingSaga, bookingsSaga, paymentsSaga } from '../bookings';
import { campersSaga, pricingSaga } from '../campers';
import { requestBookingSaga, searchSaga, tripsSaga } from '../discovery';
import { chatsStoreModule, messagesStoreModule } from '../messaging';
import { authSaga } from '../shell/auth/saga';
import { guidedTourSaga } from '../shell/guidedTour/saga';
import { notificationsStoreModule } from '../shell/notifications';
import { registrationSaga } from '../shell/registration/saga';
import { startupSaga } from '../shell/startup/saga';
import { usersSaga } from '../users';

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

export const rootSaga = createRootSaga(featureTasks);
