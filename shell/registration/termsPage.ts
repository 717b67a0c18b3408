import { countrySitePage } from '../../app/config/countrySites';

/**
 * The terms pages live on the marketplace's country sites, not below the configured web base
 * URL: the Dutch site for Dutch devices, the German one for every other language.
 */
export const termsPageUrl = (languageCode: string): string =>
  languageCode === 'nl'
    ? countrySitePage('nl', '/docs/terms-and-conditions-2019-08/')
    : countrySitePage('de', '/docs/terms-and-conditions-2019-01/');
