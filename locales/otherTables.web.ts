import type { TranslationTable } from '../app/l10n/types';
import type { OtherLanguage } from './otherTables';

export type { OtherLanguage } from './otherTables';

/**
 * The tables of the languages other than English. On the web each is a chunk of its own (about
 * 20 KB gzip a language), fetched only when that language is needed, so a first screen carries
 * the one table it shows.
 */
export const otherDataFileOf: Readonly<Record<OtherLanguage, () => Promise<TranslationTable>>> = {
  de: () => import('./languages/de').then((language) => language.deTable()),
  nl: () => import('./languages/nl').then((language) => language.nlTable()),
  it: () => import('./languages/it').then((language) => language.itTable()),
};
