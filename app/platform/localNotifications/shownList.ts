export interface ShownNotification {
  id: string;
  channelId?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** Notifications kept in memory where the platform shows none itself (web build, tests). */
export function createShownList() {
  const shown: ShownNotification[] = [];
  const cancelled: ShownNotification[] = [];
  return {
    shown,
    cancelled,
    async dismissAll() {
      cancelled.push(...shown.splice(0, shown.length));
    },
  };
}
