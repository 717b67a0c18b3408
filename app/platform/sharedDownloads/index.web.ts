import type { SharedDownloadsAdapter } from './types';

export type * from './types';

// The browser saves a download in the user's own downloads itself: there is nothing to move.
export const sharedDownloads: SharedDownloadsAdapter = {
  keep: async (tempPath) => ({ uri: tempPath, shared: false }),
};
