import dayjs from 'dayjs';
import { dayKeyOf } from '../../../app/domain/dayKey';
import { nights } from '../../../app/domain/nights';
import type { DatePair } from '../../../design/calendar/markings/dateRanges';

/**
 * How the booking date picker turns day presses and switches into a range: which presses start,
 * end or restart it, which switches a chosen day allows, and what the calendar marks.
 */

/** The picker's held choice; the end is "" while only a start is chosen. */
export interface PickedRange {
  StartDate: string;
  EndDate: string;
  EarlyCheckin?: boolean;
  LateCheckout?: boolean;
  [field: string]: unknown;
}

/** The availability marks of one day, as the booking's calendar selectors give them. */
export interface AvailabilityMark {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  startBookingDay?: boolean;
  endBookingDay?: boolean;
}

export type AvailabilityMarks = Readonly<Record<string, AvailabilityMark | undefined>>;

const DAY_MS = 86_400_000;
const midnightOf = (day: string) => dayjs(day).startOf('day').valueOf();

/** Whether the span from `start` to `end` crosses another booking's span (both strictly). */
const crossesABooking = (start: string, end: string, pairs: readonly DatePair[]) =>
  pairs.some((pair) => {
    if (!pair.endDate) return false;
    const [from, to] = [dayKeyOf(pair.startDate) as string, dayKeyOf(pair.endDate) as string];
    return start < to && from < end;
  });

/**
 * The range after a press on `day`. Today, tomorrow and earlier days are ignored; a day another
 * booking ends on always becomes the start; a day another starts on can only end a range. A new
 * start after the chosen end would leave the range reversed, so the end is emptied then.
 */
export function pressDay(
  range: PickedRange,
  day: string,
  marks: AvailabilityMarks,
  pairs: readonly DatePair[],
  now: number,
): PickedRange {
  if (midnightOf(day) < now + DAY_MS) return range;
  const mark = marks[day];
  const start = range.StartDate;
  const end = range.EndDate;
  const restart = { ...range, StartDate: day, EndDate: '' };
  if (mark?.endBookingDay) {
    return end !== '' && day >= end ? restart : { ...range, StartDate: day };
  }
  if (!start) return mark?.startBookingDay ? range : { ...range, StartDate: day };
  if (day === start) return { ...range, EndDate: '' };
  if (day < start) return restart;
  if (day === end) return { ...range, EndDate: '' };
  if (end) return mark?.startBookingDay ? range : restart;
  return crossesABooking(start, day, pairs) ? restart : { ...range, EndDate: day };
}

/** The switches a chosen range allows: one set on a day that forbids it is turned off. */
export function allowedSwitches(
  range: PickedRange,
  noEarlyCheckin: Readonly<Record<string, boolean | undefined>>,
  noLateCheckout: Readonly<Record<string, boolean | undefined>>,
): PickedRange {
  const early = range.EarlyCheckin === true && noEarlyCheckin[range.StartDate] === true;
  const late = range.LateCheckout === true && noLateCheckout[range.EndDate] === true;
  if (!early && !late) return range;
  return {
    ...range,
    ...(early ? { EarlyCheckin: false } : {}),
    ...(late ? { LateCheckout: false } : {}),
  };
}

/** The nights of a complete range; whole days and half a night for each switch. */
export const nightsOf = (range: PickedRange) =>
  nights(range.StartDate, range.EndDate, range.EarlyCheckin, range.LateCheckout);

export const isComplete = (range: PickedRange) => range.StartDate !== '' && range.EndDate !== '';

export interface CalendarMark extends AvailabilityMark {
  color?: string;
  start?: boolean;
  end?: boolean;
}

/** The availability marks with the chosen range laid over them. */
export function rangeMarks(
  range: PickedRange,
  marks: AvailabilityMarks,
  colors: { inside: string; ends: string },
): Record<string, CalendarMark> {
  const shown: Record<string, CalendarMark> = { ...(marks as Record<string, AvailabilityMark>) };
  const { StartDate: start, EndDate: end } = range;
  if (!start) return shown;
  if (end && end > start) {
    for (let day = dayjs(start).add(1, 'day'); day.format('YYYY-MM-DD') < end; day = day.add(1, 'day')) {
      const key = day.format('YYYY-MM-DD');
      shown[key] = { ...marks[key], color: colors.inside };
    }
  }
  shown[start] = {
    color: colors.ends,
    start: !range.EarlyCheckin,
    endBookingDay: marks[start]?.endBookingDay,
  };
  if (end && end !== start) {
    shown[end] = {
      color: colors.ends,
      end: !range.LateCheckout,
      startBookingDay: marks[end]?.startBookingDay,
    };
  }
  return shown;
}

/** How many months before the start the calendar lets the user scroll back to. */
export function pastScrollRange(start: string, now: number): number {
  const today = dayjs(now);
  const first = dayjs(start);
  const months = first.startOf('month').diff(today.startOf('month'), 'month');
  if (months > 0) return months;
  return today.month() < first.month() ? 1 : 0;
}

/** The title line of a range: "Jun 01, 12:00 → Jun 04, 23:59". */
export function titleLine(
  range: { StartDate: string; EndDate: string; EarlyCheckin?: boolean; LateCheckout?: boolean },
  format: (day: string) => string,
): string {
  const checkin = range.EarlyCheckin ? '00:00' : '12:00';
  const checkout = range.LateCheckout ? '23:59' : '12:00';
  return `${format(range.StartDate)}, ${checkin} → ${format(range.EndDate)}, ${checkout}`;
}
