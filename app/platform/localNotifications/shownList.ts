/*
 * Keeps notifications and channels in arrays and offers them through the adapter's methods, with
 * open added to play a tap. Cancelling or dismissing moves entries from shown to cancelled, and
 * opening one passes its data to the subscribers.
 */
import { createEmitter } from '../emitter';
import type { LocalNotification, LocalNotificationsAdapter, NotificationChannel } from './types';

export type ShownNotification = Partial<LocalNotification> & { id: string };

/** Notifications kept in memory where the platform shows none itself (web build, tests). */
export function createShownList() {
  // Callers receive these very arrays, so they are changed in place; assigning a new one would
  // leave callers with a stale list.
  const shown: ShownNotification[] = [];
  const cancelled: ShownNotification[] = [];
  const channels: NotificationChannel[] = [];
  const opened = createEmitter<Record<string, unknown>>();
  const adapter: LocalNotificationsAdapter = {
    async createChannel(channel) {
      const known = channels.findIndex((candidate) => candidate.id === channel.id);
      if (known === -1) channels.push(channel);
      else channels[known] = channel;
    },
    // Ids are not checked for duplicates: a second notice with the same id is appended, and cancel
    // and open act on the earlier one.
    async present(notification) {
      shown.push({ ...notification });
    },
    shownIds: async () => shown.map((notification) => notification.id),
    async cancel(id) {
      const index = shown.findIndex((candidate) => candidate.id === id);
      if (index !== -1) cancelled.push(...shown.splice(index, 1));
    },
    async dismissAll() {
      cancelled.push(...shown.splice(0, shown.length));
    },
    subscribeToOpened: (listener) => opened.subscribe(listener),
  };
  /** Plays the user opening a shown notification; false when none has that id. */
  const open = (id: string): boolean => {
    const notification = shown.find((candidate) => candidate.id === id);
    if (!notification) return false;
    // Removed before the emit, so listeners already find it gone; it does not count as cancelled.
    if (notification.autoCancel) shown.splice(shown.indexOf(notification), 1);
    opened.emit(notification.data ?? {});
    return true;
  };
  return { ...adapter, shown, cancelled, channels, open };
}
