export interface LocalNotificationsAdapter {
  /** Removes every notification the app has shown from the notification tray. */
  dismissAll(): Promise<void>;
}
