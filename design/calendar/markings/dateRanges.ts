import { dayKeyOf } from '../../../app/domain/dayKey';
import { realDayKeyOf } from '../../../app/l10n/calendarDay';
import { clock } from '../../../app/platform/clock';
import type { AvailabilityTimeslot as CalendarTimeslot, DayMarking, MarkedDates } from './types';

/**
 * The days a camper is taken around one booking, from its availability slots: for the booking
 * date picker when the dates of an existing booking change, and for the traveller's date choice
 * (then without a booking range).
 */

/** A calendar slot as the availability answer sends it; it lasts until the next slot starts. */
export type AvailabilityTimeslot = CalendarTimeslot & {
  /** False for every slot that makes the camper unavailable: bookings, blocks, smart blocks. */
  Available?: boolean;
};

const SMART_BLOCK = 'smart_block';

/** A blocked period; the newest one has no `endDate` while it is still open. */
export interface DatePair {
  startDate: string;
  endDate?: string;
  /** The block takes the whole first day. */
  earlyCheckin?: boolean;
  /** The block takes the whole last day. */
  lateCheckout?: boolean;
}

export interface BookingDateRanges {
  /** Newest first. */
  datePairs: DatePair[];
  /** The slot that opened the newest pair, while that pair is open. */
  startDateRange?: AvailabilityTimeslot;
  /** Day key to true: a booking starting that day cannot have early check-in. */
  disabledEarlyCheckin: Record<string, boolean>;
  /** Day key to true: a booking ending that day cannot have late check-out. */
  disabledLateCheckout: Record<string, boolean>;
  /** The last slot looked at; an empty record after a pair was closed. */
  previousRange?: AvailabilityTimeslot | Record<string, never>;
}

export const EMPTY_DATE_RANGES: BookingDateRanges = {
  datePairs: [],
  startDateRange: undefined,
  disabledEarlyCheckin: {},
  disabledLateCheckout: {},
};

const DAY_MS = 86_400_000;

const parseDay = (key: string): number => Date.parse(`${key}T00:00:00Z`);
const formatDay = (time: number): string => new Date(time).toISOString().slice(0, 10);
const dayBefore = (key: string): string => formatDay(parseDay(key) - DAY_MS);

/**
 * Turns the slots into blocked periods, leaving out the booking's own range (`start` to `end`,
 * both included) and the smart blocks next to it. Consecutive unavailable slots form one pair;
 * a pair ends on the day the camper is available again, or the day before when its last
 * booking checks out late.
 */
export function getDateRanges(
  timeslots: readonly AvailabilityTimeslot[],
  start?: string,
  end?: string,
): BookingDateRanges {
  const ownStart = dayKeyOf(start);
  const ownEnd = dayKeyOf(end);
  const insideOwnRange = (day: string | undefined) =>
    day !== undefined &&
    ownStart !== undefined &&
    ownEnd !== undefined &&
    day >= ownStart &&
    day <= ownEnd;

  const pairs: DatePair[] = [];
  const disabledEarlyCheckin: Record<string, boolean> = {};
  const disabledLateCheckout: Record<string, boolean> = {};
  let open: AvailabilityTimeslot | undefined;
  let previous: AvailabilityTimeslot | Record<string, never> = {};

  for (const slot of timeslots) {
    // A slot whose start names no day of the calendar cannot be placed: it is passed over.
    const day = realDayKeyOf((slot as Partial<AvailabilityTimeslot> | null)?.Starts);
    if (day === undefined) continue;
    const previousDay = dayKeyOf((previous as Partial<AvailabilityTimeslot>).Starts);
    const newest = pairs[0];

    if (slot.Type === SMART_BLOCK && insideOwnRange(previousDay)) continue;

    if (insideOwnRange(day)) {
      // The smart block just before the booking opened a pair that belongs to the booking.
      if ((previous as Partial<AvailabilityTimeslot>).Type === SMART_BLOCK) pairs.shift();
      previous = slot;
    } else if (!slot.Available && (!newest || newest.endDate !== undefined)) {
      pairs.unshift({
        startDate: day,
        earlyCheckin: slot.EarlyCheckin,
        lateCheckout: slot.LateCheckout,
      });
      disabledLateCheckout[day] = day !== ownStart;
      open = slot;
      previous = slot;
    } else if (slot.Available && newest && newest.endDate === undefined) {
      const late = (previous as Partial<AvailabilityTimeslot>).LateCheckout ?? false;
      // A booking that checks out late keeps its last day to 23:59: the day before this slot.
      // A pair never ends before it began, whatever day the slot (out of order) names.
      const lastDay = late ? dayBefore(day) : day;
      const endDate = lastDay < newest.startDate ? newest.startDate : lastDay;
      pairs[0] = { ...newest, endDate, lateCheckout: late };
      disabledEarlyCheckin[endDate] = day !== ownEnd;
      open = undefined;
      previous = {};
    } else {
      previous = slot;
    }
  }

  return {
    datePairs: pairs,
    startDateRange: open,
    disabledEarlyCheckin,
    disabledLateCheckout,
    previousRange: previous,
  };
}

/** An open pair is marked this far after its start, the reach of the booking calendar. */
const OPEN_PAIR_HORIZON_YEARS = 2;

const yearsAfter = (time: number, years: number): number => {
  const date = new Date(time);
  date.setUTCFullYear(date.getUTCFullYear() + years);
  return date.getTime();
};

const monthsAfter = (time: number, months: number): number => {
  const date = new Date(time);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.getTime();
};

/**
 * The days the app's calendars can show around today: the booking calendar lists 25 months,
 * opened up to two years back at the booking's month, the travel dates' list 50 months from
 * today's. A pair is marked only there, so a block that runs to the year 9999 (or began in the
 * year 1) marks a few years of days, not millions.
 */
const SHOWN_MONTHS_BEFORE = 25;
const SHOWN_MONTHS_AFTER = 51;

interface ShownDays {
  first: number;
  last: number;
}

const shownDaysAround = (now: number): ShownDays => {
  const today = parseDay(formatDay(now));
  return {
    first: monthsAfter(today, -SHOWN_MONTHS_BEFORE),
    last: monthsAfter(today, SHOWN_MONTHS_AFTER),
  };
};

const BLOCKED: DayMarking = { disabled: true, disableTouchEvent: true };
const BOOKING_STARTS: DayMarking = {
  disabled: false,
  disableTouchEvent: false,
  startBookingDay: true,
};
const BOOKING_ENDS: DayMarking = { disabled: false, disableTouchEvent: false, endBookingDay: true };

function markPair(pair: DatePair, from: string, to: string, shown: ShownDays): MarkedDates {
  const marks: MarkedDates = {};
  const start = realDayKeyOf(pair.startDate);
  const end = pair.endDate === undefined ? undefined : realDayKeyOf(pair.endDate);
  // A day text that is no date marks nothing rather than walking without end.
  if (start === undefined || (pair.endDate !== undefined && end === undefined)) return marks;
  const first = Math.max(parseDay(start), shown.first);
  const last = Math.min(
    end === undefined ? yearsAfter(parseDay(start), OPEN_PAIR_HORIZON_YEARS) : parseDay(end),
    shown.last,
  );
  const keepsOwnDays = from !== '' || to !== '';
  for (let time = first; time <= last; time += DAY_MS) {
    const day = formatDay(time);
    if (keepsOwnDays && day >= from && day <= to) continue;
    let marking = BLOCKED;
    if (day === pair.startDate && !pair.earlyCheckin) marking = BOOKING_STARTS;
    if (day === pair.endDate && !pair.lateCheckout) marking = BOOKING_ENDS;
    marks[day] = { ...marking };
  }
  return marks;
}

/**
 * The day markings of the calendar for the blocked periods; the booking's own days (`from` to
 * `to`, empty texts without a booking) stay unmarked. A pair that starts or ends at noon leaves
 * that day free in the morning or the afternoon. Where two pairs share a day the older pair's
 * marking stands. Only the days the calendars can show around `now` are marked.
 */
export function getDisabledDates(
  ranges: Partial<Pick<BookingDateRanges, 'datePairs'>>,
  from = '',
  to = '',
  now: number = clock.now(),
): MarkedDates {
  const ownFrom = dayKeyOf(from) ?? '';
  const ownTo = dayKeyOf(to) ?? '';
  const shown = shownDaysAround(now);
  const marks: MarkedDates = {};
  for (const pair of ranges.datePairs ?? []) {
    Object.assign(marks, markPair(pair, ownFrom, ownTo, shown));
  }
  return marks;
}
