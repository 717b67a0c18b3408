import de from 'dayjs/locale/de';
import en from 'dayjs/locale/en';
import it from 'dayjs/locale/it';
import nl from 'dayjs/locale/nl';
import type { TableLanguage } from './types';

export type DateLocale = ILocale;

/** The date library's month and weekday names per table language. */
export const dateLocales: Readonly<Record<TableLanguage, DateLocale>> = { de, en, it, nl };
