import type { TableLanguage, TranslationTable } from '../app/l10n/types';
import de from './de.json';
import it from './it.json';
import nl from './nl.json';

export type OtherLanguage = Exclude<TableLanguage, 'en'>;

/**
 * The data files of the languages other than English. On Android they are part of the bundle,
 * which the device maps without parsing, and each is read at its first use.
 */
export const otherDataFileOf: Readonly<
  Record<OtherLanguage, () => TranslationTable | Promise<TranslationTable>>
> = {
  de: () => de,
  nl: () => nl,
  it: () => it,
};
