import type { TrackingStatusAdapter } from './types';

export type * from './types';

// The tracking permission is a prompt of another platform; Android has none to ask.
export const trackingStatus: TrackingStatusAdapter = {
  getStatus: async () => 'unavailable',
};
