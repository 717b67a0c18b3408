// The month calendar's locale table is the date library's own; importing it directly keeps the
// calendar package (with its own date and utility libraries) off the first screen.
import LocaleConfig from 'xdate';
import { FALLBACK_LANGUAGE, isTableLanguage, type TableLanguage } from './types';

/** The month calendar's names of one language; every list begins with January or Sunday. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

interface CalendarLocaleTable {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
}

const english: CalendarLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan.',
    'Feb.',
    'Mar.',
    'Apr.',
    'May.',
    'Jun.',
    'Jul.',
    'Aug.',
    'Sep.',
    'Oct.',
    'Nov.',
    'Dec.',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};

export const calendarLocales: Readonly<Record<TableLanguage, CalendarLocale>> = {
  en: english,
  de: {
    monthNames: [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ],
    monthNamesShort: [
      'Jan.',
      'Feb.',
      'März.',
      'Apr.',
      'Mai.',
      'Jun.',
      'Jul.',
      'Aug.',
      'Sep.',
      'Okt.',
      'Nov.',
      'Dez.',
    ],
    dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    dayNamesShort: ['Son', 'Mon', 'Die', 'Mit', 'Don', 'Fre', 'Sam'],
  },
  nl: {
    monthNames: [
      'Januari',
      'Februari',
      'Maart',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Augustus',
      'September',
      'Oktober',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan.',
      'Feb.',
      'Maart.',
      'Apr.',
      'Mei.',
      'Jun.',
      'Jul.',
      'Aug.',
      'Sep.',
      'Okt.',
      'Nov.',
      'Dec.',
    ],
    dayNames: ['Zondag', 'Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag'],
    dayNamesShort: ['Zon', 'Maan', 'Din', 'Woen', 'Don', 'Vri', 'Zat'],
  },
  // The calendar shows English names on Italian devices.
  it: english,
};

/** Fills the month calendar's locale table and makes the device language its default entry. */
export function installCalendarLocales(languageCode: string): void {
  const table = LocaleConfig as CalendarLocaleTable;
  Object.assign(table.locales, calendarLocales);
  table.defaultLocale = isTableLanguage(languageCode) ? languageCode : FALLBACK_LANGUAGE;
}
