import type { StoragePermissionAdapter } from './types';

export type * from './types';

// The browser asks nothing before it saves a download, and its photos are the page's own.
export const storagePermission: StoragePermissionAdapter = {
  requestWrite: async () => 'granted',
  requestReadPhotos: async () => 'granted',
};
