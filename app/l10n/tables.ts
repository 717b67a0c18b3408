import { translationTableOf } from '../../locales';
import type { TableLanguage, TranslationTable } from './types';

/** The translation table of a language, registered with the translation facility at start-up. */
export function translationTable(language: TableLanguage): TranslationTable {
  return translationTableOf[language]();
}
