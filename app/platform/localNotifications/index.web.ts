import { exposeForTests } from '../testHandle';
import { createShownList } from './shownList';
import type { LocalNotificationsAdapter } from './types';

export type * from './types';

// Browsers cannot schedule notifications for the app, so the web build keeps them in a list.
const list = createShownList();

export const localNotifications: LocalNotificationsAdapter = {
  createChannel: list.createChannel,
  present: list.present,
  shownIds: list.shownIds,
  cancel: list.cancel,
  dismissAll: list.dismissAll,
  subscribeToOpened: list.subscribeToOpened,
};

exposeForTests('notifications', {
  shown: list.shown,
  cancelled: list.cancelled,
  channels: list.channels,
  open: list.open,
});
