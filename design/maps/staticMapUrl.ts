/** A point on the map; a place may still lack one. */
export interface MapPoint {
  Lat?: number;
  Lng?: number;
}

export interface MapService {
  /** The static image service's base address, without a trailing slash. */
  url: string;
  /** The public token the service knows the app by. */
  token: string;
}

/**
 * The address of the map picture of a point: a pin on the point, centred on it at zoom 12,
 * in the frame's size rounded down, at double pixel density.
 */
export function staticMapUrl(
  { Lat, Lng }: MapPoint,
  size: { width: number; height: number },
  service: MapService,
): string {
  const point = `${Lng},${Lat}`;
  const frame = `${Math.floor(size.width)}x${Math.floor(size.height)}`;
  const base = service.url.replace(/\/+$/, '');
  return (
    `${base}/styles/v1/mapbox/streets-v9/static/pin-l-circle-stroked+df583c(${point})/` +
    `${point},12,0/${frame}@2x?access_token=${encodeURIComponent(service.token)}`
  );
}
