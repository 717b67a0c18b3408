import type { MapPoint } from './staticMapUrl';

/**
 * Where the directions open: Android's maps app through a "geo:" address; elsewhere (iOS, the
 * web build) a maps web page for the point.
 */
export function directionsUrl(location: MapPoint | undefined, os: string): string {
  const point = `${location?.Lat ?? ''},${location?.Lng ?? ''}`;
  return os === 'android'
    ? `geo:${point}`
    : `https://maps.apple.com/?q=${encodeURIComponent(point)}`;
}
