import type { LocalNotification, LocalNotificationsAdapter, NotificationChannel } from './types';

export type ShownNotification = Partial<LocalNotification> & { id: string };

/** Notifications kept in memory where the platform shows none itself (web build, tests). */
export function createShownList() {
  const shown: ShownNotification[] = [];
  const cancelled: ShownNotification[] = [];
  const channels: NotificationChannel[] = [];
  const adapter: LocalNotificationsAdapter = {
    async createChannel(channel) {
      const known = channels.findIndex((candidate) => candidate.id === channel.id);
      if (known === -1) channels.push(channel);
      else channels[known] = channel;
    },
    async present(notification) {
      shown.push({ ...notification });
    },
    async dismissAll() {
      cancelled.push(...shown.splice(0, shown.length));
    },
  };
  return { ...adapter, shown, cancelled, channels };
}
