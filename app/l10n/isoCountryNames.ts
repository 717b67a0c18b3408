import countries from 'i18n-iso-countries';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import nl from 'i18n-iso-countries/langs/nl.json';

// The bundler registers no name table by itself.
countries.registerLocale(en);
countries.registerLocale(de);
countries.registerLocale(nl);

/** The languages that the country-name facility names countries in. */
export const ISO_NAME_LANGUAGES = ['en', 'de', 'nl'] as const;
export type IsoNameLanguage = (typeof ISO_NAME_LANGUAGES)[number];

export const isIsoNameLanguage = (code: string): code is IsoNameLanguage =>
  (ISO_NAME_LANGUAGES as readonly string[]).includes(code);

/**
 * The name of the country with that ISO 3166-1 alpha-2 code; nothing for a code it does not know.
 * Where the German or Dutch table holds an official and a common name ("Bondsrepubliek
 * Duitsland", "Duitsland"), the common one, the name a reader looks for in a list; the English
 * table's second names are abbreviations ("UK") and stay unused.
 */
export const isoCountryName = (code: string, language: IsoNameLanguage): string | undefined =>
  countries.getName(code, language, { select: language === 'en' ? 'official' : 'alias' });
