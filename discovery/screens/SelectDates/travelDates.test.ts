/*
 * Pins down how a press on a day changes the held range and how that range is drawn over the
 * availability marks. The press takes the current time as an argument, so a fixed "now" and one
 * booking in June 2030 are enough for the table of cases. The booking appears twice, as day marks
 * and as a date pair, because the press rules read both.
 */
import type { MarkedDates } from '../../../design/calendar';
import { palette } from '../../../design/theme';
import { pressTravelDay, travelMarks } from './travelDates';

// Noon on 1 June 2030, local time.
const NOW = new Date(2030, 5, 1, 12).getTime();
/**
 * An empty string means that no date is held, so `range()` is the state before the first press.
 */
const range = (StartDate = '', EndDate = '') => ({ StartDate, EndDate });

// Another booking from noon on the 10th to noon on the 14th.
const booked: MarkedDates = {
  '2030-06-10': { startBookingDay: true },
  '2030-06-11': { disabled: true, disableTouchEvent: true },
  '2030-06-12': { disabled: true, disableTouchEvent: true },
  '2030-06-13': { disabled: true, disableTouchEvent: true },
  '2030-06-14': { endBookingDay: true },
};
/**
 * The pair reveals a booking lying inside a range whose ends are both free. From the 5th to the
 * 16th it overlaps, as 5 < 14 and 10 < 16, so the press starts anew. From the 5th to the 10th it
 * does not, as 10 < 10 is false.
 */
const pairs = [{ startDate: '2030-06-10', endDate: '2030-06-14' }];

describe('pressTravelDay', () => {
  // Each row holds a name, the range before, the pressed day and the range after. A day counts
  // once its midnight is at least 24 hours away: from noon on 1 June the limit is noon on 2 June,
  // so 2 June is ignored and 3 June accepted.
  it.each([
    ['today is ignored', range(), '2030-06-01', range()],
    ['tomorrow is ignored', range(), '2030-06-02', range()],
    ['the day after tomorrow starts a range', range(), '2030-06-03', range('2030-06-03')],
    ['a later day ends it', range('2030-06-03'), '2030-06-07', range('2030-06-03', '2030-06-07')],
    [
      'the end again empties the end',
      range('2030-06-03', '2030-06-07'),
      '2030-06-07',
      range('2030-06-03'),
    ],
    [
      'the start again empties the end',
      range('2030-06-03', '2030-06-07'),
      '2030-06-03',
      range('2030-06-03'),
    ],
    ['a day before the start starts anew', range('2030-06-05'), '2030-06-04', range('2030-06-04')],
    [
      'a day inside the range starts anew',
      range('2030-06-03', '2030-06-08'),
      '2030-06-05',
      range('2030-06-05'),
    ],
    ['a taken day is ignored', range('2030-06-03'), '2030-06-12', range('2030-06-03')],
    [
      'a booking’s first day ends a range before it',
      range('2030-06-05'),
      '2030-06-10',
      range('2030-06-05', '2030-06-10'),
    ],
    ['a booking’s first day is never a start', range(), '2030-06-10', range()],
    [
      'a booking’s first day does not restart a full range',
      range('2030-06-03', '2030-06-05'),
      '2030-06-10',
      range('2030-06-03', '2030-06-05'),
    ],
    [
      'a booking’s last day is always a start',
      range('2030-06-05'),
      '2030-06-14',
      range('2030-06-14'),
    ],
    ['a day behind a booking starts anew', range('2030-06-05'), '2030-06-16', range('2030-06-16')],
    [
      'a booking’s last day keeps a later end',
      range('2030-06-05', '2030-06-20'),
      '2030-06-14',
      range('2030-06-14', '2030-06-20'),
    ],
    [
      'a booking’s last day after the end empties the end',
      range('2030-06-03', '2030-06-05'),
      '2030-06-14',
      range('2030-06-14'),
    ],
  ])('%s', (_, before, day, after) => {
    expect(pressTravelDay(before, day, booked, pairs, NOW)).toEqual(after);
  });

  // A pair without an end date is skipped by the overlap check, so the block from 8 June does not
  // stop a range from the 5th to the 20th.
  it('lets a range run past a block that has no end yet', () => {
    expect(
      pressTravelDay(range('2030-06-05'), '2030-06-20', {}, [{ startDate: '2030-06-08' }], NOW),
    ).toEqual(range('2030-06-05', '2030-06-20'));
  });
});

describe('travelMarks', () => {
  // Days between the ends lose their availability marks to the range's colour. The start keeps
  // only `endBookingDay` and the end only `startBookingDay`, while the 13th, outside the range, is
  // left as it was.
  it('draws the range over the availability, its ends keeping their half days', () => {
    const marks = travelMarks(range('2030-06-14', '2030-06-16'), {
      ...booked,
      '2030-06-16': { startBookingDay: true },
    });
    expect(marks['2030-06-13']).toEqual(booked['2030-06-13']);
    expect(marks['2030-06-14']).toEqual({
      color: palette.teal300,
      start: true,
      endBookingDay: true,
    });
    expect(marks['2030-06-15']).toEqual({ color: palette.teal100 });
    expect(marks['2030-06-16']).toEqual({
      color: palette.teal300,
      end: true,
      startBookingDay: true,
    });
  });

  // A lone start is its own last day, so the walk covers one day. `toBe` shows that without a
  // start the very same object comes back, not a copy.
  it('marks a lone start and nothing without one', () => {
    expect(travelMarks(range('2030-06-05'), {})).toEqual({
      '2030-06-05': { color: palette.teal300, start: true, endBookingDay: undefined },
    });
    expect(travelMarks(range(), booked)).toBe(booked);
  });

  // An invalid date never compares as later than another, so walking the days from "soon" would
  // not stop. 30 February would roll over to 2 March. Both are turned away before the walk begins.
  it.each([
    ['a start that is no date', range('soon', '2030-06-16')],
    ['an end that is no date', range('2030-06-14', 'later')],
    ['a start February does not have', range('2030-02-30')],
  ])('draws only the availability for %s, and returns', (_case, given) => {
    expect(travelMarks(given, booked)).toBe(booked);
  });
});
