import { type BuildConfig, buildConfig } from '../buildConfig';
import type { UrlsState } from './reducer';

interface WithUrls {
  urls: UrlsState;
}

type UrlField = 'apiUrl' | 'weburl' | 'cloudinaryUrl';

/**
 * The base-URL selectors for one build. Only staging builds let the developer URL menu re-point
 * the app; every other build keeps its built URLs whatever the `urls` slice holds.
 */
export function createUrlSelectors(config: Pick<BuildConfig, 'isStaging' | UrlField>) {
  const pick =
    (field: UrlField) =>
    (state: WithUrls): string =>
      config.isStaging ? state.urls[field] : config[field];
  return {
    apiUrlSelector: pick('apiUrl'),
    weburlSelector: pick('weburl'),
    cloudinaryUrlSelector: (state: WithUrls): string =>
      (pick('cloudinaryUrl')(state) ?? '').replace(/\/+$/, ''),
  };
}

export const { apiUrlSelector, weburlSelector, cloudinaryUrlSelector } =
  createUrlSelectors(buildConfig);

/** The pricing fields whose defaults the pricing screens wait for. */
const DEFAULT_PRICING_FIELDS = [
  'PriceDefault',
  'MinRentDaysDefault',
  'ShortTripDaysDefault',
  'ShortTripSurchargeDefault',
] as const;

/** The part of a field object this selector reads: each field's loading selector by record id. */
export interface FieldsWithLoading<S> {
  fields: Record<
    string,
    { selectors: { loadingSelector(id: string | number): (state: S) => boolean | undefined } }
  >;
}

export function anyOfDefaultFieldsLoading<S>(
  id: string | number,
  pricing: FieldsWithLoading<S>,
  state: S,
): boolean {
  return DEFAULT_PRICING_FIELDS.some((name) =>
    Boolean(pricing.fields[name]?.selectors.loadingSelector(id)(state)),
  );
}
