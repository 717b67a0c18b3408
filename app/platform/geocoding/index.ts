import { fetchGeocoding } from './fetchClient';

export type * from './types';

export const geocoding = fetchGeocoding;
