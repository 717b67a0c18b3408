import { exposeForTests } from '../testHandle';
import type { TrackingStatus, TrackingStatusAdapter } from './types';

export type * from './types';

// Browsers have no tracking permission either; tests can play a device that declined it.
let status: TrackingStatus = 'unavailable';

export const trackingStatus: TrackingStatusAdapter = {
  getStatus: async () => status,
};

exposeForTests('trackingStatus', {
  set(next: TrackingStatus) {
    status = next;
  },
});
