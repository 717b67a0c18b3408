/** The languages that have a translation table. */
export const TABLE_LANGUAGES = ['de', 'nl', 'en', 'it'] as const;
export type TableLanguage = (typeof TABLE_LANGUAGES)[number];

export const FALLBACK_LANGUAGE: TableLanguage = 'en';

export const isTableLanguage = (code: string | null | undefined): code is TableLanguage =>
  (TABLE_LANGUAGES as readonly (string | null | undefined)[]).includes(code);

/** One language's texts: nested groups whose leaves are ICU message texts. */
export interface TranslationTable {
  readonly [name: string]: string | TranslationTable;
}

export type TranslationValue = string | number | boolean | null | undefined;
/** The named values that fill a message's placeholders. */
export type TranslationValues = Readonly<Record<string, TranslationValue>>;

/** One entry of the device's preferred locales. */
export interface DeviceLocale {
  /** As the device reports it, such as "de-AT". */
  readonly languageTag: string;
  /** Lower case, such as "de". */
  readonly languageCode: string;
  /** Upper case, such as "AT"; null when the tag names no region. */
  readonly countryCode: string | null;
}
