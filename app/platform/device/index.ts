import type { DeviceAdapter } from './types';

export type * from './types';

/**
 * No motion-sensor library is part of the app, so Android reports no shakes: the subscription
 * is kept and ended like a real one but never fires. The developer URL menu stays reachable on
 * the web build and through its action.
 */
export const device: DeviceAdapter = {
  subscribeToShake: () => () => undefined,
};
