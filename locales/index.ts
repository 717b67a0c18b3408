import type { TranslationTable } from '../app/l10n/types';
import { additionsByLanguage, withAdditions } from './additions';
import en from './en.json';
import { otherDataFileOf, type OtherLanguage } from './otherTables';

export type { OtherLanguage } from './otherTables';

/**
 * English as the app registers it, with its additions. Every other language falls back to it,
 * so it is always part of the first screen's code.
 */
export const englishTable = (): TranslationTable => withAdditions(en, additionsByLanguage.en);

const registered = (language: OtherLanguage, table: TranslationTable) =>
  withAdditions(table, additionsByLanguage[language]);

/**
 * The other languages' tables as the app registers them, with their additions: at once where
 * the data file is part of the bundle (Android), or once its chunk has arrived (the web).
 */
export const otherTableOf = Object.fromEntries(
  (Object.keys(otherDataFileOf) as OtherLanguage[]).map((language) => [
    language,
    () => {
      const read = otherDataFileOf[language]();
      return read instanceof Promise
        ? read.then((table) => registered(language, table))
        : registered(language, read);
    },
  ]),
) as Readonly<Record<OtherLanguage, () => TranslationTable | Promise<TranslationTable>>>;
