import * as Notifications from 'expo-notifications';
import type { LocalNotificationsAdapter } from './types';

export type { LocalNotificationsAdapter } from './types';

export const localNotifications: LocalNotificationsAdapter = {
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
};
