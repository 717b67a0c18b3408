import { deTranslations, enTranslations, itTranslations, nlTranslations } from '../../locales';
import type { TableLanguage, TranslationTable } from './types';

/** The translation table of each language, registered with the translation facility at start-up. */
export const translationTables: Readonly<Record<TableLanguage, TranslationTable>> = {
  de: deTranslations,
  nl: nlTranslations,
  en: enTranslations,
  it: itTranslations,
};
