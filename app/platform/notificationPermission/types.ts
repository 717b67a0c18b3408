/**
 * The platform's status text: "granted", "denied", "undetermined" (web: "default" too), and
 * "blocked" where the platform will not ask again, so only its settings can allow it.
 */
export type NotificationPermissionStatus = string;

export const GRANTED = 'granted';
export const BLOCKED = 'blocked';

export interface NotificationPermissionAdapter {
  /** The current status of the permission to show notifications; asks nothing. */
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the user for alerts, badges and sounds; answers the status afterwards. */
  request(): Promise<NotificationPermissionStatus>;
  /** Opens the app's page in the system settings, where a blocked permission is changed. */
  openSettings(): Promise<void>;
}
