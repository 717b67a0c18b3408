import { createShownList } from './shownList';
import type { LocalNotificationsAdapter } from './types';
import { exposeForTests } from '../testHandle';

export type { LocalNotificationsAdapter } from './types';

const list = createShownList();

export const localNotifications: LocalNotificationsAdapter = {
  dismissAll: list.dismissAll,
};

exposeForTests('notifications', { shown: list.shown, cancelled: list.cancelled });
