import dayjs, { type ConfigType } from 'dayjs';
import { getDateLocale, getLocale } from '../../app/l10n';
import { realDayKeyOf } from '../../app/l10n/calendarDay';
import { dateHelpers } from '../../app/l10n/dateHelpers';

export { getDateLocale };

/** A date value, a time in milliseconds or a date text. */
export type CalendarDate = Exclude<ConfigType, null | undefined>;

/**
 * The day key "YYYY-MM-DD" of a local calendar day; a day key of a real day yields itself, and
 * anything that names no day gives the no-date mark, which no day of the calendar has.
 */
export function format(date: CalendarDate): string {
  if (typeof date === 'string' && date.length === 10 && realDayKeyOf(date) === date) return date;
  return dateHelpers.formatForCalendar(date);
}

/** The month and year in the device language, e.g. "März 2025" on a German device. */
export const formatHeader = (date: CalendarDate): string => dateHelpers.formatForMonthYear(date);

export function isSameMonth(a: unknown, b: unknown): boolean {
  return (
    a instanceof Date &&
    b instanceof Date &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth()
  );
}

// Any Sunday: the weekdays follow it in order.
const A_SUNDAY = dayjs('2023-01-01');

/** The seven weekday names in display order, the week starting on `firstDay` (0 is Sunday). */
export function weekDaysNames(firstDay = 0): string[] {
  const pattern = getLocale().languageCode === 'de' ? 'dd' : 'ddd';
  const locale = getDateLocale();
  const names = Array.from({ length: 7 }, (_, weekday) =>
    A_SUNDAY.add(weekday, 'day').locale(locale).format(pattern),
  );
  // The remainder keeps the sign: -1 puts Saturday first.
  const shift = firstDay % 7;
  return shift === 0 ? names : [...names.slice(shift), ...names.slice(0, shift)];
}

/**
 * The days shown for the month of `date`, in whole weeks starting on `firstDay` (taken modulo 7),
 * each at local midnight: the month's days with the neighbouring months' days that fill its first
 * and last week.
 */
export function page(date: CalendarDate, firstDay = 0): Date[] {
  const first = (7 + firstDay) % 7 || 7;
  const last = (first + 6) % 7;
  const monthStart = dayjs(date).startOf('month');
  const monthEnd = monthStart.endOf('month').startOf('day');
  const start = monthStart.subtract((monthStart.day() + 7 - first) % 7, 'day');
  const end = monthEnd.add((last + 7 - monthEnd.day()) % 7, 'day');
  const days: Date[] = [];
  for (let day = start; !day.isAfter(end); day = day.add(1, 'day')) days.push(day.toDate());
  return days;
}

/** The anchor moved by whole months; the day stays within the shorter month (31 Jan → 28/29 Feb). */
export const addMonths = (anchor: CalendarDate, months: number): Date =>
  dayjs(anchor).add(months, 'month').toDate();
