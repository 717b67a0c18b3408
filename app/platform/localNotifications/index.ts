import * as Notifications from 'expo-notifications';
import type { LocalNotificationsAdapter, NotificationImportance } from './types';

export type * from './types';

const channelImportance: Record<NotificationImportance, Notifications.AndroidImportance> = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
};

const priority: Record<NotificationImportance, Notifications.AndroidNotificationPriority> = {
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  high: Notifications.AndroidNotificationPriority.HIGH,
};

// The small icon is the app's notification icon of its native configuration.
export const localNotifications: LocalNotificationsAdapter = {
  async createChannel({ id, name, importance }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: channelImportance[importance],
    });
  },
  async present({ id, title, body, data, channelId, importance, autoCancel }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data, priority: priority[importance], autoDismiss: autoCancel },
      trigger: { channelId },
    });
  },
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
};
