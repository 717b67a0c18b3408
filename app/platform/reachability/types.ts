export interface ReachabilityAdapter {
  /** Whether the device currently has a connection (true until told otherwise). */
  isOnline(): Promise<boolean>;
  subscribe(listener: (online: boolean) => void): () => void;
}
