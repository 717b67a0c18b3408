import { createShownList } from './shownList';

export type {
  LocalNotification,
  LocalNotificationsAdapter,
  NotificationChannel,
  NotificationImportance,
} from './types';

export const localNotifications = createShownList();
