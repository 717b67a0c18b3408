import type { TableLanguage, TranslationTable } from '../app/l10n/types';
import { deTable } from './languages/de';
import { itTable } from './languages/it';
import { nlTable } from './languages/nl';

export type OtherLanguage = Exclude<TableLanguage, 'en'>;

/**
 * The tables of the languages other than English. On Android they are part of the bundle,
 * which the device maps without parsing, and each is read at its first use.
 */
export const otherDataFileOf: Readonly<
  Record<OtherLanguage, () => TranslationTable | Promise<TranslationTable>>
> = {
  de: deTable,
  nl: nlTable,
  it: itTable,
};
