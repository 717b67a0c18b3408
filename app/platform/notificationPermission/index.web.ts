import type { NotificationPermissionAdapter } from './types';

export type * from './types';

// The browser says "default" while it has not asked; the app's screens know "undetermined".
const STATUS_OF: Record<string, string> = { default: 'undetermined' };

export const notificationPermission: NotificationPermissionAdapter = {
  async status() {
    if (typeof Notification === 'undefined') return 'denied';
    return STATUS_OF[Notification.permission] ?? Notification.permission;
  },
};
