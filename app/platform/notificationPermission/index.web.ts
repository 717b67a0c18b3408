import { BLOCKED, type NotificationPermissionAdapter } from './types';

export type * from './types';
export { BLOCKED, GRANTED } from './types';

// The browser says "default" while it has not asked; the app's screens know "undetermined". A
// refusal is final for the page: only the browser's site settings change it.
const STATUS_OF: Record<string, string> = { default: 'undetermined', denied: BLOCKED };

const current = () =>
  typeof Notification === 'undefined'
    ? 'denied'
    : (STATUS_OF[Notification.permission] ?? Notification.permission);

export const notificationPermission: NotificationPermissionAdapter = {
  status: async () => current(),
  async request() {
    if (typeof Notification === 'undefined') return 'denied';
    await Notification.requestPermission();
    return current();
  },
  // A page cannot open the browser's settings.
  openSettings: async () => undefined,
};
