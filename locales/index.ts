import type { TableLanguage, TranslationTable } from '../app/l10n/types';
import { additionsByLanguage, withAdditions } from './additions';
import de from './de.json';
import en from './en.json';
import it from './it.json';
import nl from './nl.json';

/**
 * Each language's table as the app registers it, with its additions. They are read
 * when asked for: the bundler loads a data file at its first use, so a start-up reads only the
 * languages it shows.
 */
export const translationTableOf: Readonly<Record<TableLanguage, () => TranslationTable>> = {
  de: () => withAdditions(de, additionsByLanguage.de),
  nl: () => withAdditions(nl, additionsByLanguage.nl),
  en: () => withAdditions(en, additionsByLanguage.en),
  it: () => withAdditions(it, additionsByLanguage.it),
};
