import { buildSettings } from './buildSettings';

/** The country domains of the marketplace's own web sites. */
export type SiteDomain = 'de' | 'nl' | 'it' | 'at' | 'com';

const SITES: Record<SiteDomain, string> = {
  de: buildSettings.GERMAN_SITE_URL,
  nl: buildSettings.DUTCH_SITE_URL,
  it: buildSettings.ITALIAN_SITE_URL,
  at: buildSettings.AUSTRIAN_SITE_URL,
  com: buildSettings.INTERNATIONAL_SITE_URL,
};

/** The country site a device language reads: its own for German, Dutch and Italian, else ".com". */
export const siteDomainOfLanguage = (languageCode: string): SiteDomain =>
  languageCode === 'de' || languageCode === 'nl' || languageCode === 'it' ? languageCode : 'com';

/** A page of a country site; these pages do not follow the configured web base URL. */
export const countrySitePage = (domain: SiteDomain, path: string): string =>
  `${SITES[domain]}${path}`;
