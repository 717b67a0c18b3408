import type { TableLanguage, TranslationTable } from '../app/l10n/types';
import { englishTable, otherTableOf } from './index';

/**
 * A language's texts come in two parts: the start part, which holds the texts the first screens
 * can show, and the later part, which holds the rest.
 */
export type TablePart = 'start' | 'later';

const NOTHING_LATER: TranslationTable = {};

/**
 * A part of a language's table as the app registers it. On Android each table is part of the
 * bundle, which the device maps without parsing: the start part is the whole table and the
 * later part is empty, both at hand at once.
 */
export function tablePartOf(
  language: TableLanguage,
  part: TablePart,
): TranslationTable | Promise<TranslationTable> {
  if (part === 'later') return NOTHING_LATER;
  return language === 'en' ? englishTable() : otherTableOf[language]();
}
