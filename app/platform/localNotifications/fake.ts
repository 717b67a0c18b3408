import { createShownList } from './shownList';

export type { LocalNotificationsAdapter } from './types';

export const localNotifications = createShownList();
