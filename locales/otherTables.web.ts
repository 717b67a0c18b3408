import type { TranslationTable } from '../app/l10n/types';
import type { OtherLanguage } from './otherTables';

export type { OtherLanguage } from './otherTables';

/**
 * The data files of the languages other than English. On the web each is a chunk of its own
 * (about 20 KB gzip a language), fetched only when that language is needed, so a first screen
 * carries the one table it shows.
 */
export const otherDataFileOf: Readonly<Record<OtherLanguage, () => Promise<TranslationTable>>> = {
  de: () => import('./de.json').then((table) => table.default),
  nl: () => import('./nl.json').then((table) => table.default),
  it: () => import('./it.json').then((table) => table.default),
};
