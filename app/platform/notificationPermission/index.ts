import * as Notifications from 'expo-notifications';
import type { NotificationPermissionAdapter } from './types';

export type * from './types';

export const notificationPermission: NotificationPermissionAdapter = {
  status: async () => (await Notifications.getPermissionsAsync()).status,
};
