/**
 * The terms pages live on the marketplace's country sites, not below the configured web base
 * URL: the Dutch site for Dutch devices, the German one for every other language.
 */
const GERMAN_SITE = process.env.EXPO_PUBLIC_GERMAN_SITE_URL || 'https://www.quellvan.de';
const DUTCH_SITE = process.env.EXPO_PUBLIC_DUTCH_SITE_URL || 'https://www.quellvan.nl';

export const termsPageUrl = (languageCode: string): string =>
  languageCode === 'nl'
    ? `${DUTCH_SITE}/docs/terms-and-conditions-2019-08/`
    : `${GERMAN_SITE}/docs/terms-and-conditions-2019-01/`;
