import * as actions from './actions';
import * as actionTypes from './actionTypes';
import { initialState, notificationsReducer } from './reducer';
import { notificationsSaga } from './saga';
import * as selectors from './selectors';
import { NOTIFICATION_RECEIVED, NOTIFICATION_TYPES, OPENED_FROM_NOTIFICATION } from './types';

export type { InAppNotification, PushData, PushEvent } from './types';

export const notificationsStoreModule = {
  actionTypes,
  actions,
  selectors,
  constants: { initialState, NOTIFICATION_TYPES, OPENED_FROM_NOTIFICATION, NOTIFICATION_RECEIVED },
  rootReducer: notificationsReducer,
  saga: notificationsSaga,
};
