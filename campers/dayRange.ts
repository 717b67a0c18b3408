import dayjs from 'dayjs';
import type { MarkedBooking } from '../design/calendar/markings/types';
import type { DayRange } from './types';

/** The day key "YYYY-MM-DD" of a local date. */
export const dayKey = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** The local midnight of a day key. */
export const dateOfKey = (key: string): Date => dayjs(key).startOf('day').toDate();

/** The day keys from `first` to `last`, both included. */
export function dayKeysFrom(first: Date, last: Date): string[] {
  const keys: string[] = [];
  const end = dayjs(last).startOf('day');
  // An unreadable date gives no days rather than an endless walk.
  for (let day = dayjs(first).startOf('day'); !day.isAfter(end); day = day.add(1, 'day')) {
    keys.push(day.format('YYYY-MM-DD'));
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
