/** One place of the map service's forward-geocoding answer, with the fields the app reads. */
export interface GeocodingFeature {
  /** The kind, a dot and a number: "address.123", "place.42". */
  id: string;
  /** The place's own name. */
  text: string;
  /** The house number, on street addresses. */
  address?: string;
  /** The full name. */
  place_name: string;
  /** Longitude, latitude. */
  center: [number, number];
  /** The enclosing places, innermost first; a country carries its ISO code in lower case. */
  context?: { id: string; text: string; short_code?: string }[];
}

export interface GeocodingAnswer {
  /** The parsed answer; absent when the service answered without one. */
  body?: { features?: GeocodingFeature[] };
}

export interface GeocodingSettings {
  /** The map service's base URL, without a trailing slash. */
  baseUrl: string;
  accessToken: string;
  /** After this long without an answer the request fails. */
  timeLimitMs: number;
}

export interface GeocodingClient {
  /** The places matching the text, named in the first of `languages`; rejects on any failure. */
  forward(query: string, languages: readonly string[]): Promise<GeocodingAnswer>;
  /** The places at a point, the nearest first; rejects on any failure. */
  reverse(point: { longitude: number; latitude: number }): Promise<GeocodingAnswer>;
}

export interface GeocodingAdapter {
  createClient(settings: GeocodingSettings): GeocodingClient;
}
