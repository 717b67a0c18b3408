import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { dateHelpers } from '../../app/l10n/dateHelpers';

dayjs.extend(utc);

/** A calendar day; `month` counts from 1 for January. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export const EARLIEST_BIRTHDAY: CalendarDay = { year: 1921, month: 1, day: 1 };

const ADULT_AGE = 18;
const SHOWN_AGE = 30;

const dayOf = (date: dayjs.Dayjs): CalendarDay => ({
  year: date.year(),
  month: date.month() + 1,
  day: date.date(),
});

const compare = (a: CalendarDay, b: CalendarDay) =>
  a.year - b.year || a.month - b.month || a.day - b.day;

export const daysInMonth = (year: number, month: number): number =>
  dayjs.utc(Date.UTC(year, month - 1, 1)).daysInMonth();

/** The last birthday the picker offers: 18 years before today. */
export const latestBirthday = (now: number): CalendarDay =>
  dayOf(dayjs(now).subtract(ADULT_AGE, 'year'));

/** The day the picker shows while no birthday is set. */
export const shownBirthday = (now: number): CalendarDay =>
  dayOf(dayjs(now).subtract(SHOWN_AGE, 'year'));

/** A day made of picked parts: the day cut to the month's length, the whole kept in bounds. */
export function withinBounds(day: CalendarDay, latest: CalendarDay): CalendarDay {
  const fitted = { ...day, day: Math.min(day.day, daysInMonth(day.year, day.month)) };
  if (compare(fitted, latest) > 0) return latest;
  if (compare(fitted, EARLIEST_BIRTHDAY) < 0) return EARLIEST_BIRTHDAY;
  return fitted;
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** The choices of each column around the picked day: nothing after the latest birthday. */
export function pickerChoices(picked: CalendarDay, latest: CalendarDay) {
  const lastMonth = picked.year === latest.year ? latest.month : 12;
  const inLatestMonth = picked.year === latest.year && picked.month === latest.month;
  const lastDay = inLatestMonth ? latest.day : daysInMonth(picked.year, picked.month);
  return {
    days: range(1, lastDay),
    months: range(1, lastMonth),
    // The most likely years come first.
    years: range(EARLIEST_BIRTHDAY.year, latest.year).reverse(),
  };
}

/** The birthday as the form keeps it: 00:00 UTC of the day, as an ISO 8601 text. */
export const toBirthday = ({ year, month, day }: CalendarDay): string =>
  new Date(Date.UTC(year, month - 1, day)).toISOString();

/** The UTC day of a kept birthday; nothing for one that names no day. */
export const fromBirthday = (birthday: string): CalendarDay | undefined =>
  dateHelpers.isDate(birthday) ? dayOf(dayjs.utc(birthday)) : undefined;

/** The birthday as the form shows it; the no-date mark for one that names no day. */
export const formatBirthday = (birthday: string): string =>
  dateHelpers.format(birthday, 'DD.MM.YYYY', { utc: true });
