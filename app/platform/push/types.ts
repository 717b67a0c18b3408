/** A push message as it reaches the app: its visible part, when it has one, and its data. */
export interface PushMessage {
  title?: string;
  body?: string;
  data: Record<string, string>;
}

/** "undetermined" while the user has not been asked; otherwise the platform's own status text. */
export type PushPermissionStatus = string;

export interface PushAdapter {
  permissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the user where the platform has a prompt; resolves with the status afterwards. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The token under which the server reaches this device. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  subscribeToMessages(listener: (message: PushMessage) => void): () => void;
  /** Messages whose system notification the user pressed; returns the unsubscribe. */
  subscribeToOpened(listener: (message: PushMessage) => void): () => void;
  /** The one handler of messages that arrive while no screen shows them; replaces the earlier. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
