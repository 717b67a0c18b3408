import type { StoragePermissionAdapter } from './types';

export type * from './types';

// The browser asks nothing before it saves a download.
export const storagePermission: StoragePermissionAdapter = {
  requestWrite: async () => 'granted',
};
