import type { NotificationPermissionAdapter } from './types';

export type * from './types';

let current = 'granted';

export const notificationPermission: NotificationPermissionAdapter & {
  set(status: string): void;
} = {
  status: async () => current,
  /** Test hook: the status the next checks report. */
  set(status) {
    current = status;
  },
};
