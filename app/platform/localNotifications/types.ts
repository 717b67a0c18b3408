export type NotificationImportance = 'default' | 'high';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: NotificationImportance;
}

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  /** The Android channel it is shown on. */
  channelId: string;
  importance: NotificationImportance;
  /** Whether the notice disappears when the user opens it. */
  autoCancel: boolean;
}

export interface LocalNotificationsAdapter {
  /** Creates the channel, or updates it when it exists already. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows the notification at once. */
  present(notification: LocalNotification): Promise<void>;
  /** The ids of the app's notifications still in the notification tray. */
  shownIds(): Promise<string[]>;
  /** Removes the notification shown under this id, when it is still shown. */
  cancel(id: string): Promise<void>;
  /** Removes every notification the app has shown from the notification tray. */
  dismissAll(): Promise<void>;
  /**
   * Calls the listener with the data of each notification the user opens, the one that launched
   * the app included; returns the unsubscribe.
   */
  subscribeToOpened(listener: (data: Record<string, unknown>) => void): () => void;
}
