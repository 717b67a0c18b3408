import { fetchGeocoding } from './fetchClient';

export type * from './types';

// The browser reaches the same service; the web build's default setting points at the stand-in.
export const geocoding = fetchGeocoding;
