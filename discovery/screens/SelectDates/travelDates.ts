import dayjs from 'dayjs';
import { realDayKeyOf } from '../../../app/l10n/calendarDay';
import type { MarkedDates } from '../../../design/calendar';
import type { DatePair } from '../../../design/calendar/markings/dateRanges';
import { palette } from '../../../design/theme';
import type { TravelDates } from '../selectDatesParams';

const DAY_MS = 86_400_000;

/** A day key's local midnight. */
const midnightOf = (key: string) => dayjs(key).valueOf();

const overlapsAny = (start: string, end: string, pairs: readonly DatePair[]) =>
  pairs.some(
    (pair) =>
      pair.endDate !== undefined &&
      midnightOf(start) < midnightOf(pair.endDate) &&
      midnightOf(pair.startDate) < midnightOf(end),
  );

/**
 * The range after a press on `day`. Today, tomorrow and earlier days cannot be chosen; the last
 * day of another booking is always a start (its afternoon is free), its first day never is. A
 * start pressed after the end held so far empties that end, so the range never runs backwards.
 */
export function pressTravelDay(
  range: TravelDates,
  day: string,
  marks: MarkedDates,
  datePairs: readonly DatePair[],
  now: number,
): TravelDates {
  const { StartDate: start, EndDate: end } = range;
  const mark = marks[day] ?? {};
  const at = midnightOf(day);
  if (mark.disabled || at < now + DAY_MS) return range;
  if (mark.endBookingDay) {
    return { StartDate: day, EndDate: end && midnightOf(end) > at ? end : '' };
  }
  if (!start) return mark.startBookingDay ? range : { StartDate: day, EndDate: '' };
  if (day === start || at < midnightOf(start)) return { StartDate: day, EndDate: '' };
  if (day === end) return { StartDate: start, EndDate: '' };
  if (end) return mark.startBookingDay ? range : { StartDate: day, EndDate: '' };
  return overlapsAny(start, day, datePairs)
    ? { StartDate: day, EndDate: '' }
    : { StartDate: start, EndDate: day };
}

/** The availability marks with the held range drawn over them; on a shared day the range wins. */
export function travelMarks(range: TravelDates, availability: MarkedDates): MarkedDates {
  const { StartDate: start, EndDate: end } = range;
  // Days that are none (a link's or a stored text) have no days between them to walk.
  if (realDayKeyOf(start) === undefined || (end && realDayKeyOf(end) === undefined)) {
    return availability;
  }
  const marks: MarkedDates = { ...availability };
  const last = end || start;
  for (let day = dayjs(start); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    marks[day.format('YYYY-MM-DD')] = { color: palette.teal100 };
  }
  marks[start] = {
    color: palette.teal300,
    start: true,
    endBookingDay: availability[start]?.endBookingDay,
  };
  if (end && end !== start) {
    marks[end] = {
      color: palette.teal300,
      end: true,
      startBookingDay: availability[end]?.startBookingDay,
    };
  }
  return marks;
}
