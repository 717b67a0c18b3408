/**
 * The answer of the device's tracking-permission facility. "unavailable": the platform has no
 * such permission.
 */
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface TrackingStatusAdapter {
  getStatus(): Promise<TrackingStatus>;
}
