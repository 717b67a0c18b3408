/** The platform's own status text: "granted", "denied", "undetermined" (web: "default" too). */
export type NotificationPermissionStatus = string;

export interface NotificationPermissionAdapter {
  /** The current status of the permission to show notifications; asks nothing. */
  status(): Promise<NotificationPermissionStatus>;
}
