export interface DeviceAdapter {
  /** Calls the listener on every shake of the device; returns the function that ends it. */
  subscribeToShake(listener: () => void): () => void;
}
