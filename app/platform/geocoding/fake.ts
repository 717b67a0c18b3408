import type {
  GeocodingAdapter,
  GeocodingAnswer,
  GeocodingClient,
  GeocodingSettings,
} from './types';

export type * from './types';

export interface PendingGeocoding {
  /** The typed text, or "longitude,latitude" for a point. */
  query: string;
  kind: 'forward' | 'reverse';
  languages: readonly string[];
  settings: GeocodingSettings;
  answer(answer: GeocodingAnswer): void;
  fail(error: unknown): void;
}

const pending: PendingGeocoding[] = [];

/** Records every request; a test answers or fails each one itself, in any order. */
export const geocoding: GeocodingAdapter & {
  requests: PendingGeocoding[];
  reset(): void;
} = {
  requests: pending,
  createClient(settings): GeocodingClient {
    return {
      forward: (query, languages) =>
        new Promise<GeocodingAnswer>((resolve, reject) => {
          pending.push({ query, kind: 'forward', languages, settings, answer: resolve, fail: reject });
        }),
      reverse: ({ longitude, latitude }) =>
        new Promise<GeocodingAnswer>((resolve, reject) => {
          const query = `${longitude},${latitude}`;
          pending.push({ query, kind: 'reverse', languages: [], settings, answer: resolve, fail: reject });
        }),
    };
  },
  reset() {
    pending.length = 0;
  },
};
