/** The system's answer to the request; `undefined` for any answer the app does not know. */
export type StorageAnswer = 'granted' | 'denied' | 'never_ask_again' | undefined;

export interface StoragePermissionAdapter {
  /** Checks, and asks for when not held, the permission to write downloaded files. */
  requestWrite(): Promise<StorageAnswer>;
  /** Checks, and asks for when not held, the permission to read the photos on the device. */
  requestReadPhotos(): Promise<StorageAnswer>;
}
