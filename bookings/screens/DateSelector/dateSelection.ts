import dayjs from 'dayjs';
import { realDayKeyOf } from '../../../app/l10n/calendarDay';
import type { MarkedDates } from '../../../design/calendar';
import { legacyTheme } from '../../../design/legacy';

/** The change's days as the selector edits them: day keys ("YYYY-MM-DD"). */
export interface DayRange {
  start: string;
  end: string;
}

const DAY_KEY = 'YYYY-MM-DD';
const keyOf = (day: string) => dayjs(day).format(DAY_KEY);
const isAfter = (a: string, b: string) => dayjs(a).isAfter(b, 'day');

/** The days from `from` up to, but not including, `to`. */
function* daysBetween(from: string, to: string): Generator<string> {
  for (let day = dayjs(from); day.isBefore(to, 'day'); day = day.add(1, 'day')) {
    yield day.format(DAY_KEY);
  }
}

export interface DayPress {
  range: DayRange;
  /** The next press starts a new range instead of completing this one. */
  needDropRange: boolean;
}

/**
 * The range after a press on `day`, or nothing when the press is ignored: a day before `today`,
 * or one that another booking or a block marks in any way. Before the first end is chosen a
 * press after the start starts afresh; a press that would span another booking's days starts
 * afresh too, so a range never covers days that are taken.
 */
export function pressDay(
  held: DayRange,
  needDropRange: boolean,
  day: string,
  availability: MarkedDates,
  today: string,
): DayPress | undefined {
  if (availability[day] || isAfter(today, day)) return undefined;
  const start = held.start;
  const crossesTaken = [...daysBetween(start, day)].some((between) => availability[between]);
  if ((needDropRange && isAfter(day, start)) || crossesTaken || isAfter(start, day)) {
    return { range: { start: day, end: day }, needDropRange: false };
  }
  return { range: { start, end: day }, needDropRange: true };
}

/**
 * The range laid over the availability marks, an availability mark winning on a shared day. A
 * start after the end cannot be drawn: the two are swapped, and the fault is logged.
 */
export function selectionMarks(range: DayRange, availability: MarkedDates): MarkedDates {
  let { start, end } = range;
  // A range from or to a day that is none has no days to walk: it draws nothing of its own.
  if (realDayKeyOf(start) === undefined || realDayKeyOf(end) === undefined) return availability;
  if (isAfter(start, end)) {
    console.log(`Start date - ${start} greater than End date ${end}`);
    [start, end] = [end, start];
  }
  const look = { color: legacyTheme.colors.dustyOrange, textColor: legacyTheme.colors.white };
  const marks: MarkedDates = {};
  const last = keyOf(end);
  for (let day = dayjs(start); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    marks[day.format(DAY_KEY)] = { ...look };
  }
  marks[keyOf(start)] = { ...marks[keyOf(start)], start: true };
  marks[last] = { ...marks[last], end: true };
  return { ...marks, ...availability };
}

/** A range can be saved once it spans at least one whole day. */
export const spansWholeDay = ({ start, end }: DayRange): boolean =>
  dayjs(end).diff(dayjs(start), 'day') >= 1;

/** How many months the selector lists past the later of today's month and `current`'s. */
export const MONTHS_AHEAD = 24;

export interface MonthListLayout {
  /** The month the list opens at: `current`'s, else today's. */
  anchor: Date;
  /** Months listed before the anchor's and after it. */
  before: number;
  after: number;
}

/**
 * The months of the selector: from the earlier of today's month and `current`'s (the booking's
 * first), to 24 months past the later, so a booking far ahead keeps its own months and the
 * months after them.
 */
export function monthListLayout(today: Date, current: string | undefined): MonthListLayout {
  const todayMonth = dayjs(today).startOf('month');
  const currentMonth = current ? dayjs(current).startOf('month') : todayMonth;
  const ahead = currentMonth.isAfter(todayMonth);
  const first = ahead ? todayMonth : currentMonth;
  const last = (ahead ? currentMonth : todayMonth).add(MONTHS_AHEAD, 'month');
  return {
    anchor: currentMonth.toDate(),
    before: currentMonth.diff(first, 'month'),
    after: last.diff(currentMonth, 'month'),
  };
}

/**
 * The switches a new range turns off: an early check-in on a start day that allows none, a late
 * check-out on an end day that allows none.
 */
export function lostCheckins(
  range: DayRange,
  held: { earlyCheckin: boolean; lateCheckout: boolean },
  noEarlyCheckin: Readonly<Record<string, boolean | undefined>>,
  noLateCheckout: Readonly<Record<string, boolean | undefined>>,
): { earlyCheckin: boolean; lateCheckout: boolean } {
  return {
    earlyCheckin: held.earlyCheckin && noEarlyCheckin[range.start] === true,
    lateCheckout: held.lateCheckout && noLateCheckout[range.end] === true,
  };
}
