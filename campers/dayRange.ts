import dayjs from 'dayjs';
import { realDayKeyOf } from '../app/l10n/calendarDay';
import { dateHelpers } from '../app/l10n/dateHelpers';
import type { MarkedBooking } from '../design/calendar/markings/types';
import type { DayRange } from './types';

/** The day key "YYYY-MM-DD" of a local date; the no-date mark for a date that is none. */
export const dayKey = (date: Date): string => dateHelpers.formatForCalendar(date);

/**
 * The local midnight of the day a day key names; nothing for a key that names no day of the
 * calendar, such as "2030-02-30", which would otherwise be taken for the 2nd of March.
 */
export function dateOfKey(key: unknown): Date | undefined {
  const day = realDayKeyOf(key);
  return day === undefined ? undefined : dayjs(day).startOf('day').toDate();
}

/** The day keys from `first` to `last`, both included; none when either is no date. */
export function dayKeysFrom(first: Date, last: Date): string[] {
  if (!dateHelpers.isDate(first) || !dateHelpers.isDate(last)) return [];
  const keys: string[] = [];
  const end = dayjs(last).startOf('day');
  for (let day = dayjs(first).startOf('day'); !day.isAfter(end); day = day.add(1, 'day')) {
    keys.push(dateHelpers.formatForCalendar(day.toDate()));
  }
  return keys;
}

const without = <F extends DayRange>({ from: _from, to: _to, ...rest }: F) => rest as F;

/**
 * One tap on a calendar choosing a range: the first tap starts it, the second ends it (an earlier
 * day swaps the ends), a tap on a lone start removes it and a tap on a whole range starts anew.
 */
export function rangeStep<F extends DayRange>(form: F, day: Date): F {
  const { from, to } = form;
  if (from && !to) {
    if (dayKey(from) === dayKey(day)) return without(form);
    if (day.getTime() > from.getTime()) return { ...form, to: day };
    if (from.getTime() > day.getTime()) return { ...form, from: day, to: from };
    return form;
  }
  if (!from && !to) return { ...form, from: day };
  if (from && to) return { ...without(form), from: day };
  return form;
}

/**
 * Whether a tap on `key` takes the booking's whole range: every day of it does but its plain
 * check-in and check-out days, which it shares with the neighbouring slots.
 */
export const opensBooking = (booking: MarkedBooking, key: string): boolean =>
  (key !== dayKey(booking.from) || booking.earlyCheckin) &&
  (key !== dayKey(booking.to) || booking.lateCheckout);
