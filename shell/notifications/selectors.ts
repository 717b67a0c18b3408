import type { NotificationsState } from './reducer';

export const fcmTokenSelector = (state: { notifications: NotificationsState }) =>
  state.notifications.fcmToken;
