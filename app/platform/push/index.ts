import * as Notifications from 'expo-notifications';
import { textData } from './textData';
import type { PushAdapter, PushMessage } from './types';

export type * from './types';

const messageOf = (notification: Notifications.Notification): PushMessage => {
  const { title, body, data } = notification.request.content;
  return { title: title ?? undefined, body: body ?? undefined, data: textData(data) };
};

let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

// While the app runs, pushes show as in-app banners, so only the app's own notices pop up; a
// data-only push is handed to the background handler, which shows it as a notice of its own.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const fromPush = (notification.request.trigger as { type?: string } | null)?.type === 'push';
    const message = messageOf(notification);
    const silent = message.title === undefined && message.body === undefined;
    if (fromPush && silent && backgroundHandler) await backgroundHandler(message);
    const show = !fromPush;
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

export const push: PushAdapter = {
  permissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  getToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  subscribeToMessages(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(messageOf(notification)),
    );
    return () => subscription.remove();
  },
  subscribeToOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(messageOf(response.notification)),
    );
    return () => subscription.remove();
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};
