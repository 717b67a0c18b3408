import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { clock } from '../platform/clock';
import { namesImpossibleDay } from './calendarDay';
import type { DateLocale } from './dateLocales';
import translate, { getDateLocale } from './index';

dayjs.extend(utc);

/** A date value, a time in milliseconds or a date text. */
export type DateInput = Exclude<ConfigType, null | undefined>;

export interface FormatOptions {
  /** Month and weekday names; English without one. */
  locale?: DateLocale;
  /** The date's wall clock in UTC instead of the device's time zone. */
  utc?: boolean;
}

const today = (): Dayjs => dayjs(clock.now());

/** What a date that is none shows instead of "Invalid Date" or a day it was rolled over to. */
export const NO_DATE = '–';

const isNoDate = (date: DateInput): boolean => !dayjs(date).isValid() || namesImpossibleDay(date);

/**
 * The one way a date becomes a text: a value that names no date, or a day the calendar does not
 * have ("2030-02-30", which the parser would roll over into March), shows `NO_DATE`.
 */
const format = (date: DateInput, pattern: string, options: FormatOptions = {}): string => {
  if (isNoDate(date)) return NO_DATE;
  const day = options.utc ? dayjs.utc(date) : dayjs(date);
  return (options.locale ? day.locale(options.locale) : day).format(pattern);
};

const inDateLocale = (date: DateInput, pattern: string): string =>
  format(date, pattern, { locale: getDateLocale() });

/** "Today" or "Yesterday" in the app's language for those two days; nothing for other days. */
function nearDayName(date: DateInput): string | undefined {
  const day = dayjs(date);
  if (day.isSame(today(), 'day')) return translate('mobile.calendar.today');
  if (day.isSame(today().subtract(1, 'day'), 'day')) return translate('mobile.calendar.yesterday');
  return undefined;
}

// The day and short month name, with the year only for another year than this one.
const formatForBookingList = (date: DateInput): string =>
  inDateLocale(date, dayjs(date).year() === today().year() ? 'DD MMM' : 'DD MMM YYYY');

const formatDateMonth = (date: DateInput): string => inDateLocale(date, 'DD MMM');

// German writes the day of a date with a point ("12. April 1980"); the others without.
const LONG_DATE: Readonly<Partial<Record<string, string>>> = { de: 'D. MMMM YYYY' };

// Dates before this are typing mistakes, not birth or travel dates.
const EARLIEST_DATE = '1800-01-01';

/** The date patterns the screens show, one per purpose. */
export const dateHelpers = {
  format,
  /** Whether the value names a date that `format` shows, rather than `NO_DATE`. */
  isDate: (value: unknown): value is DateInput =>
    (value instanceof Date || typeof value === 'string' || typeof value === 'number') &&
    !isNoDate(value),
  formatForSeason: (date: DateInput): string => inDateLocale(date, 'MMM'),
  /** The name of a month, 1 for January. */
  formatForSeasonMonth: (month: number): string =>
    // From the first of the month, so that the 31st does not run over into the next month.
    inDateLocale(
      today()
        .date(1)
        .month(month - 1),
      'MMMM',
    ),
  /** The instant's wall-clock time in UTC, whatever the device's time zone. */
  formatAccountingDate: (value: DateInput): string =>
    format(value, 'DD.MM.YYYY HH:mm', { utc: true }),
  formatTransactionDate: (date: DateInput): string => format(date, 'DD.MM.YYYY'),
  formatForDetails: (date: DateInput): string => inDateLocale(date, 'dd DD.MM.YYYY'),
  formatForBookingRequest: (date: DateInput): string => format(date, 'YYYY-MM-DD'),
  formatForBookingList,
  formatForBookingDetails: formatForBookingList,
  dayOfWeek: (date: DateInput, short = false): string => inDateLocale(date, short ? 'ddd' : 'dddd'),
  // The day before the month in every language, as the booking lists write it.
  formatForDatePickerHeader: formatDateMonth,
  /** The month and year, "March 2020" / "März 2020". */
  formatForMonthYear: (date: DateInput): string => inDateLocale(date, 'MMMM YYYY'),
  /** The whole date in words, "12 April 1980" / "12. April 1980". */
  formatForLongDate: (date: DateInput): string => {
    const locale = getDateLocale();
    return format(date, LONG_DATE[locale.name] ?? 'D MMMM YYYY', { locale });
  },
  /** The day key of the date, `offset` days later when it is positive. */
  formatForCalendar: (date: DateInput, offset = 0): string =>
    isNoDate(date)
      ? NO_DATE
      : format(offset > 0 ? dayjs(date).add(offset, 'day') : date, 'YYYY-MM-DD'),
  formatForMessage: (time: DateInput): string => format(time, 'DD.MM HH:mm'),
  formatForChatLists: (date: DateInput): string =>
    nearDayName(date) ??
    (today().diff(date, 'week') === 0
      ? inDateLocale(date, 'dd DD.MM')
      : format(date, 'DD.MM.YYYY')),
  formatForMessages: (date: DateInput): string => nearDayName(date) ?? formatDateMonth(date),
  formatDateMonth,
  /** Whether the value makes a date after the first of January 1800. */
  isValid: (value: DateInput | null | undefined): boolean => {
    // An absent value would make today's date.
    if (value === undefined || value === null) return false;
    const date = dayjs(value);
    return date.isValid() && !namesImpossibleDay(value) && date.isAfter(dayjs(EARLIEST_DATE));
  },
  /** Whether the 18th birthday is still to come. */
  under18YearsOld: (birthDate: DateInput): boolean =>
    dayjs(birthDate).add(18, 'year').isAfter(today(), 'day'),
};
