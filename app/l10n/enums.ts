/** Device languages that the registration and the search tell apart. */
export const LOCALE_LANGUAGE = { DE: 'de', EN: 'en', NL: 'nl' } as const;
export type LocaleLanguage = (typeof LOCALE_LANGUAGE)[keyof typeof LOCALE_LANGUAGE];

/** Device countries that the search tells apart. */
export const COUNTRY_CODE = { DE: 'DE', EN: 'EN', NL: 'NL', AT: 'AT' } as const;
export type CountryCode = (typeof COUNTRY_CODE)[keyof typeof COUNTRY_CODE];
