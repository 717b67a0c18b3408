import i18next, { type i18n } from 'i18next';
import ICU from 'i18next-icu';
import type { TranslationTable, TranslationValues } from '../../app/l10n/types';
import de from '../de.json';
import en from '../en.json';
import it from '../it.json';
import nl from '../nl.json';
import { registeredTable } from '../parts/writeParts';

export const LANGUAGES = ['de', 'nl', 'en', 'it'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The tables exactly as the data files hold them. */
export const dataFiles: Record<Language, TranslationTable> = { de, nl, en, it };

/** The tables as the app registers them: with their supplements and additions. */
export const tables: Record<Language, TranslationTable> = {
  en: registeredTable('en'),
  de: registeredTable('de'),
  nl: registeredTable('nl'),
  it: registeredTable('it'),
};

// Selects name only some values ("true"/"false"), as the app's formatter allows.
export const PARSER_OPTIONS = { ignoreTag: true, requiresOtherClause: false };

/**
 * A translation facility set up like the app's: the tables under one namespace, dotted keys,
 * English as the fallback language, ICU messages, empty texts kept.
 */
function createFacility(language: string, resources: Record<Language, TranslationTable>): i18n {
  const facility = i18next.createInstance();
  facility.use(new ICU(PARSER_OPTIONS)).init({
    resources: Object.fromEntries(
      LANGUAGES.map((lang) => [lang, { translation: resources[lang] }]),
    ),
    lng: language,
    fallbackLng: 'en',
    ns: 'translation',
    defaultNS: 'translation',
    keySeparator: '.',
    nsSeparator: false,
    returnEmptyString: true,
    initAsync: false,
  });
  return facility;
}

const facilities = new Map<string, i18n>();

/** The text of a key on a device in that language, with the fallback to English. */
export function translateOn(language: string, key: string, values?: TranslationValues): string {
  if (!facilities.has(language)) facilities.set(language, createFacility(language, tables));
  return facilities.get(language)!.t(key, { replace: values });
}

const ownLookup = createFacility('en', dataFiles);

/** The text that a language's own data file holds at a key, without any fallback. */
export function ownText(language: Language, key: string): string | undefined {
  const found: unknown = ownLookup.getResource(language, 'translation', key);
  return typeof found === 'string' ? found : undefined;
}

/** Every text of a table with its key: the dotted path of names from the root. */
export function leaves(table: TranslationTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, node]) =>
    typeof node === 'string' ? [[prefix + name, node]] : leaves(node, `${prefix}${name}.`),
  );
}
