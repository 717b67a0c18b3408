/*
 * Builds the store's root saga from the tasks that run at once and the late parts that may come
 * afterwards. Where the late parts ship with the app, their tasks are handed over directly; on the
 * web that value is undefined and the loader supplies them.
 */
import { remoteConfigSaga } from '../app/config/saga';
import { urlsStoreModule } from '../app/config/urls';
import { coreStoreModule } from '../app/network/core';
import { createRootSaga, type NamedTask } from '../app/redux/rootTask';
import { dialogsSaga } from '../app/services/dialogs/saga';
import { flagshipWatcher } from '../app/services/experiments/saga';
import { inAppReviewSaga } from '../app/services/inAppReview/saga';
import { searchSaga } from '../discovery';
import { authSaga } from '../shell/auth/saga';
import { guidedTourSaga } from '../shell/guidedTour/saga';
import { notificationsStoreModule } from '../shell/notifications';
import { registrationSaga } from '../shell/registration/saga';
import { startupSaga } from '../shell/startup/saga';
import { joinLateReducers } from './appReducer';
import { isPageGone, loadLaterParts, partsNow } from './lateParts';

/** The tasks that run from the store's start, in the order they start; the late ones follow. */
export const featureTasks: readonly NamedTask[] = [
  ['remote-config', remoteConfigSaga],
  ['auth', authSaga],
  ['urls', urlsStoreModule.saga],
  ['network-action', coreStoreModule.saga],
  ['notifications', notificationsStoreModule.saga],
  ['guided-tour', guidedTourSaga],
  ['startup', startupSaga],
  ['dialogs', dialogsSaga],
  ['experiments', flagshipWatcher],
  ['search', searchSaga],
  ['registration', registrationSaga],
  ['in-app-review', inAppReviewSaga],
];

/** Dispatched once the late reducers are in, before the late tasks start. */
export const LATE_PARTS_ARRIVED = 'qv.store/LATE_PARTS_ARRIVED';

export const rootSaga = createRootSaga(featureTasks, {
  now: partsNow?.laterTasks,
  // The reducers join before the tasks are returned, so a late task never runs ahead of the
  // reducers of its slices. If the chunk fails to load, the promise rejects with nothing joined.
  load: () =>
    loadLaterParts().then((parts) => {
      joinLateReducers(parts.laterReducers);
      return parts.laterTasks;
    }),
  arrived: { type: LATE_PARTS_ARRIVED },
  isGone: isPageGone,
});
