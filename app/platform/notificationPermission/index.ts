import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';
import { BLOCKED, type NotificationPermissionAdapter } from './types';

export type * from './types';
export { BLOCKED, GRANTED } from './types';

type Answer = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

// A refusal the system will not ask about again counts as blocked.
const statusOf = (answer: Answer) =>
  answer.status === 'denied' && !answer.canAskAgain ? BLOCKED : answer.status;

export const notificationPermission: NotificationPermissionAdapter = {
  status: async () => statusOf(await Notifications.getPermissionsAsync()),
  request: async () =>
    statusOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  openSettings: () => Linking.openSettings(),
};
