import type { TrackingStatus } from './types';

export type * from './types';

let status: TrackingStatus = 'authorized';

export const trackingStatus = {
  getStatus: jest.fn(async (): Promise<TrackingStatus> => status),
  /** Test hook: the device's answer from now on. */
  set(next: TrackingStatus) {
    status = next;
  },
};
