import type { GeocodingAdapter, GeocodingAnswer, GeocodingSettings } from './types';

/**
 * The map service's geocoding over HTTP. The token is the service's public one, which it
 * expects as a query parameter. The typed text is one path segment, so it is percent-encoded
 * whole: a slash or a question mark in it stays part of the text. A point is looked up as
 * "longitude,latitude" in the same place.
 */
export const fetchGeocoding: GeocodingAdapter = {
  createClient({ baseUrl, accessToken, timeLimitMs }: GeocodingSettings) {
    const places = async (segment: string, languages: readonly string[]) => {
      const params = new URLSearchParams({ access_token: accessToken });
      if (languages.length > 0) params.set('language', languages.join(','));
      const url = `${baseUrl.replace(/\/+$/, '')}/geocoding/v5/mapbox.places/${segment}.json?${params}`;
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeLimitMs);
      try {
        const response = await fetch(url, { signal: abort.signal, credentials: 'omit' });
        if (!response.ok) throw new Error(`Geocoding answered ${response.status}`);
        const text = await response.text();
        return (text ? { body: JSON.parse(text) } : {}) as GeocodingAnswer;
      } finally {
        clearTimeout(timer);
      }
    };
    return {
      forward: (query, languages) => places(encodeURIComponent(query), languages),
      reverse({ longitude, latitude }) {
        // Only numbers reach the path: a point read from elsewhere cannot change the address.
        if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) {
          return Promise.reject(new Error('Not a point'));
        }
        return places(`${longitude},${latitude}`, []);
      },
    };
  },
};
