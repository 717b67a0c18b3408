import { buildSettings } from '../../app/config/buildSettings';

/**
 * The terms pages live on the marketplace's country sites, not below the configured web base
 * URL: the Dutch site for Dutch devices, the German one for every other language.
 */
const { GERMAN_SITE_URL, DUTCH_SITE_URL } = buildSettings;

export const termsPageUrl = (languageCode: string): string =>
  languageCode === 'nl'
    ? `${DUTCH_SITE_URL}/docs/terms-and-conditions-2019-08/`
    : `${GERMAN_SITE_URL}/docs/terms-and-conditions-2019-01/`;
