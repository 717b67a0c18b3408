import dayjs from 'dayjs';
import type { AvailabilityTimeslot, MarkedDates } from '../calendar';

/** A day in the month `months` after the month of `now`. */
const dayIn = (now: number, months: number, date: number) =>
  dayjs(now).startOf('month').add(months, 'month').date(date).format('YYYY-MM-DD');

/**
 * An owner's availability around this month: bookings with and without early arrival and late
 * departure, own use, blocked days, and a type that this app does not know yet.
 */
export function sampleAvailability(now: number): AvailabilityTimeslot[] {
  const day = (months: number, date: number) => dayIn(now, months, date);
  return [
    { Starts: day(0, 1), Type: 'free' },
    { Starts: day(0, 10), Type: 'booked', BookingID: 501, Note: 'Family trip to the lakes' },
    { Starts: day(0, 15), Type: 'free' },
    { Starts: day(0, 20), Type: 'self_usage', Note: 'Our own weekend' },
    { Starts: day(0, 24), Type: 'booked', BookingID: 502, EarlyCheckin: true, LateCheckout: true },
    { Starts: day(1, 2), Type: 'not_available', Note: 'Service' },
    { Starts: day(1, 6), Type: 'smart_block' },
    { Starts: day(1, 8), Type: 'free' },
    { Starts: day(1, 14), Type: 'maintenance_window' },
    { Starts: day(1, 18), Type: 'free' },
    { Starts: day(2, 1), Type: 'free' },
  ];
}

export interface DayRange {
  start?: string;
  end?: string;
}

/** A booking of next month that the traveller cannot choose, taken from noon to noon. */
function bookedNextMonth(now: number): MarkedDates {
  const day = (date: number) => dayIn(now, 1, date);
  const taken = { disabled: true, disableTouchEvent: true };
  return {
    [day(5)]: { startBookingDay: true },
    [day(6)]: taken,
    [day(7)]: taken,
    [day(8)]: taken,
    [day(9)]: { endBookingDay: true },
  };
}

/** The traveller's choice from tomorrow on: a first press starts a range, a later day ends it. */
export function pickDay(range: DayRange, key: string, now: number): DayRange {
  if (key <= dayjs(now).format('YYYY-MM-DD')) return range;
  if (!range.start || range.end || key <= range.start) return { start: key };
  return { start: range.start, end: key };
}

export function rangeMarkings(range: DayRange, color: string, now: number): MarkedDates {
  const marked = bookedNextMonth(now);
  const { start, end } = range;
  if (!start) return marked;
  if (!end) return { ...marked, [start]: { ...marked[start], color } };
  for (let day = dayjs(start); !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    const key = day.format('YYYY-MM-DD');
    marked[key] = { ...marked[key], color, start: key === start, end: key === end };
  }
  return marked;
}
