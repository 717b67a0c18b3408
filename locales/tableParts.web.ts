import englishStart from 'quellvan-texts/en-start';
import type { TableLanguage, TranslationTable } from '../app/l10n/types';
import type { TablePart } from './tableParts';

export type { TablePart } from './tableParts';

type PartReader = () => TranslationTable | Promise<TranslationTable>;

/**
 * The parts of each language's table. English's start part is part of the first screen's code,
 * since every language falls back to it; every other part is a chunk of its own: the start part
 * of the text language is fetched before the first drawing, the later parts after it.
 */
const partOf: Readonly<Record<TableLanguage, Record<TablePart, PartReader>>> = {
  en: {
    start: () => englishStart,
    later: () => import('quellvan-texts/en-later').then((part) => part.default),
  },
  de: {
    start: () => import('quellvan-texts/de-start').then((part) => part.default),
    later: () => import('quellvan-texts/de-later').then((part) => part.default),
  },
  nl: {
    start: () => import('quellvan-texts/nl-start').then((part) => part.default),
    later: () => import('quellvan-texts/nl-later').then((part) => part.default),
  },
  it: {
    start: () => import('quellvan-texts/it-start').then((part) => part.default),
    later: () => import('quellvan-texts/it-later').then((part) => part.default),
  },
};

export const tablePartOf = (language: TableLanguage, part: TablePart) => partOf[language][part]();
