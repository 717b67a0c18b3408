export type AppStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateAdapter {
  current(): AppStatus;
  /** Calls the listener on every change of the app's foreground state; returns the unsubscribe. */
  subscribe(listener: (status: AppStatus) => void): () => void;
}
