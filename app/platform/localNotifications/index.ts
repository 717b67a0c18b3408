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

// The notification library takes no icon per notification: every notice shows the small icon
// (the white camper drawn as assets/app/status_icon.png), its colour and the large icon that the
// native part is built with (app.json, the notifications plugin).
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
  async shownIds() {
    const presented = await Notifications.getPresentedNotificationsAsync();
    return presented.map((notification) => notification.request.identifier);
  },
  cancel: (id) => Notifications.dismissNotificationAsync(id),
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
  subscribeToOpened(listener) {
    let subscribed = true;
    const report = (response: Notifications.NotificationResponse | null) => {
      if (subscribed && response) listener(response.notification.request.content.data ?? {});
    };
    // A notice opened while the app was not running launched it: its answer is kept for us.
    Notifications.getLastNotificationResponseAsync().then(report, (error: unknown) =>
      console.warn('The notification that opened the app could not be read', error),
    );
    const subscription = Notifications.addNotificationResponseReceivedListener(report);
    return () => {
      subscribed = false;
      subscription.remove();
    };
  },
};
