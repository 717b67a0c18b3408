import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { locale } from '../platform/locale';
import { installCalendarLocales } from './calendarLocales';
import { type DateLocale, dateLocales } from './dateLocales';
import { icuFormat } from './icuFormat';
import { firstLocale, startLanguages, textLanguages } from './startLanguage';
import { languageTable, loadTablePart, subscribeToTables } from './tables';
import {
  type DeviceLocale,
  FALLBACK_LANGUAGE,
  isTableLanguage,
  type TableLanguage,
  type TranslationValues,
} from './types';

export { COUNTRY_CODE, LOCALE_LANGUAGE } from './enums';
export { laterTextsArrived, laterTextsAsked } from './laterTexts';
export type { CountryCode, LocaleLanguage } from './enums';
export type { DateLocale } from './dateLocales';
export type { DeviceLocale, TableLanguage, TranslationTable, TranslationValues } from './types';

let currentLocale = firstLocale(locale.preferredLocales());

// The lookups below follow a change of the device language at once; the texts keep the language
// they started with until the app starts again. The new language's table is brought at once
// all the same, so whatever reads it next finds it at hand.
locale.subscribe((tags) => {
  currentLocale = firstLocale(tags);
  startLanguages(currentLocale).forEach((language) => {
    void loadTablePart(language, 'start');
    void loadTablePart(language, 'later');
  });
});

// The language of the texts: the device's at start-up when a table holds it, else the fallback.
const [textLanguage] = textLanguages();

// Where the start parts can be read at once (Android) they are read here; on the web the app
// draws nothing before they have arrived (StartLanguageGate).
textLanguages().forEach((language) => loadTablePart(language, 'start'));

const translations = i18next.createInstance();
translations
  .use(icuFormat)
  .use(initReactI18next)
  .init(
    {
      // The parts join as they are at hand (below): the start parts are, the later ones come
      // after the first frame.
      resources: {},
      lng: currentLocale.languageTag,
      fallbackLng: FALLBACK_LANGUAGE,
      ns: 'translation',
      defaultNS: 'translation',
      // Keys are dotted paths; a ":" in a key built from a server code is part of the key.
      nsSeparator: false,
      // An empty text is a text: it is shown as nothing, not replaced by the English one.
      returnEmptyString: true,
      initAsync: false,
    },
    (error) => {
      if (error) console.error('The translations could not be set up', error);
      installCalendarLocales(currentLocale.languageCode);
    },
  );

/** Gives the facility a language's texts as they now stand. */
function join(language: TableLanguage) {
  const table = languageTable(language);
  if (table) translations.addResourceBundle(language, 'translation', table, false, true);
}

// The texts keep their start language, so only its parts and the fallback's are read first; a
// part that arrives after the set-up (the later texts, a language the device changed to) joins
// the facility.
textLanguages().forEach(join);
subscribeToTables(join);

// The e2e build reports a later text asked for before it arrived; other builds carry nothing of it.
const checkEarlyText: ((key: string) => void) | undefined =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./earlyTexts') as typeof import('./earlyTexts')).reportEarlyText
    : undefined;

/**
 * The text of a translation key in the device's language at start-up, formatted as an ICU
 * message with the named values. A key missing there comes from English; a key found nowhere
 * gives the key itself.
 */
export default function translate(key: string, values?: TranslationValues): string {
  checkEarlyText?.(key);
  // Values travel apart from the facility's own options, so a value named like one of them
  // ("lng", "count", …) is still just a value.
  return translations.t(key, { replace: values });
}

/** Whether a table of the text language or the fallback holds the key. */
export const hasTranslation = (key: string): boolean => {
  checkEarlyText?.(key);
  return translations.exists(key);
};

export const getLocale = (): DeviceLocale => currentLocale;

/** The language the texts are shown in; it stays the start-up one until the app starts again. */
export const getTextLanguage = (): TableLanguage => textLanguage;

export const getLangCode = (): TableLanguage => {
  const { languageCode } = currentLocale;
  return isTableLanguage(languageCode) ? languageCode : FALLBACK_LANGUAGE;
};

/** Calendars start the week on Monday. */
export const getFirstDayOfWeek = (): number => 1;

export const getDateLocale = (): DateLocale => dateLocales[getLangCode()];
