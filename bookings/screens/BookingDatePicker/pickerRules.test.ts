/*
 * Checks the picker's pure rules with plain data: presses, switches, nights, calendar marks,
 * scroll range and title. The press cases share a fixed moment, one foreign booking and its marks,
 * so every expected day follows from those constants. No component is rendered and no clock is
 * read.
 */
import type { DatePair } from '../../../design/calendar/markings/dateRanges';
import {
  allowedSwitches,
  type AvailabilityMarks,
  nightsOf,
  pastScrollRange,
  type PickedRange,
  pressDay,
  rangeMarks,
  titleLine,
} from './pickerRules';

// Noon of 10 June 2030: today and tomorrow cannot be chosen, the 12th can.
const NOW = new Date(2030, 5, 10, 12).getTime();
/** Another booking from the 20th to the 24th: the 20th starts it at noon, the 24th ends it. */
const PAIRS: DatePair[] = [{ startDate: '2030-06-20', endDate: '2030-06-24' }];
/**
 * The marks tell on which days a booking starts or ends, while crossing is judged by the pairs
 * alone. From the 12th to the 26th crosses, as 12 < 24 and 20 < 26; from the 12th to the 20th does
 * not, as 20 < 20 is false.
 */
const MARKS: AvailabilityMarks = {
  '2030-06-20': { startBookingDay: true },
  '2030-06-21': { disabled: true, disableTouchEvent: true },
  '2030-06-24': { endBookingDay: true },
};
/**
 * The two switches default to different values, so a press that swapped or reset them would show
 * in the result.
 */
const range = (StartDate: string, EndDate: string, extra: Partial<PickedRange> = {}): PickedRange => ({
  StartDate,
  EndDate,
  EarlyCheckin: true,
  LateCheckout: false,
  ...extra,
});

describe('a day press', () => {
  // Each row gives the range before, the pressed day and the expected start and end. The limit is
  // 24 hours after `NOW`, noon of the 11th: midnight of the 11th lies before it and is ignored,
  // midnight of the 12th lies after it and counts.
  it.each<[string, PickedRange, string, [string, string]]>([
    ['today is ignored', range('2030-06-12', '2030-06-15'), '2030-06-10', ['2030-06-12', '2030-06-15']],
    ['tomorrow is ignored', range('2030-06-12', '2030-06-15'), '2030-06-11', ['2030-06-12', '2030-06-15']],
    ['a day another booking ends on becomes the start, the end stays', range('2030-06-12', '2030-06-28'), '2030-06-24', ['2030-06-24', '2030-06-28']],
    ['a day another booking ends on after the end starts anew without one', range('2030-06-12', '2030-06-15'), '2030-06-24', ['2030-06-24', '']],
    ['without a start, a day another booking starts on is ignored', range('', ''), '2030-06-20', ['', '']],
    ['without a start, a free day becomes it', range('', ''), '2030-06-13', ['2030-06-13', '']],
    ['the start again empties the end', range('2030-06-12', '2030-06-15'), '2030-06-12', ['2030-06-12', '']],
    ['a day before the start starts anew', range('2030-06-13', '2030-06-15'), '2030-06-12', ['2030-06-12', '']],
    ['the end again empties it', range('2030-06-12', '2030-06-15'), '2030-06-15', ['2030-06-12', '']],
    ['with a range, a later free day starts anew', range('2030-06-12', '2030-06-15'), '2030-06-17', ['2030-06-17', '']],
    ['with a range, a day another booking starts on is ignored', range('2030-06-12', '2030-06-15'), '2030-06-20', ['2030-06-12', '2030-06-15']],
    ['after a lone start, a day another booking starts on ends the range', range('2030-06-12', ''), '2030-06-20', ['2030-06-12', '2030-06-20']],
    ['after a lone start, a day across another booking starts anew', range('2030-06-12', ''), '2030-06-26', ['2030-06-26', '']],
    ['after a lone start, a free later day ends the range', range('2030-06-12', ''), '2030-06-16', ['2030-06-12', '2030-06-16']],
  ])('%s', (_case, before, day, [start, end]) => {
    const after = pressDay(before, day, MARKS, PAIRS, NOW);
    expect([after.StartDate, after.EndDate]).toEqual([start, end]);
    // The switches are no press's business.
    expect([after.EarlyCheckin, after.LateCheckout]).toEqual([true, false]);
  });

  // `shown` is carried through all 36 pairs of days, so presses also meet ranges left by earlier
  // pairs and not only an empty one.
  it('never leaves the end before the start', () => {
    const days = ['2030-06-12', '2030-06-15', '2030-06-20', '2030-06-24', '2030-06-26', '2030-06-13'];
    let shown = range('', '');
    for (const first of days) {
      for (const second of days) {
        shown = pressDay(pressDay(shown, first, MARKS, PAIRS, NOW), second, MARKS, PAIRS, NOW);
        // Day keys in year-month-day form sort as text in date order. An empty end is skipped
        // because that range is still open; an end equal to the start fails too.
        if (shown.EndDate) expect(shown.EndDate > shown.StartDate).toBe(true);
      }
    }
  });
});

describe('the switches', () => {
  it.each<[string, PickedRange, [boolean, boolean]]>([
    ['early check-in goes off on a start that forbids it', range('2030-06-24', '2030-06-26', { EarlyCheckin: true }), [false, false]],
    ['late check-out goes off on an end that forbids it', range('2030-06-12', '2030-06-20', { EarlyCheckin: false, LateCheckout: true }), [false, false]],
    ['both stay on free days', range('2030-06-12', '2030-06-15', { LateCheckout: true }), [true, true]],
  ])('%s', (_case, chosen, [early, late]) => {
    // Early check-in is forbidden on the 24th only and late check-out on the 20th only, so the row
    // with free days finds neither of its days in the maps and keeps both switches.
    const shown = allowedSwitches(chosen, { '2030-06-24': true }, { '2030-06-20': true });
    expect([shown.EarlyCheckin, shown.LateCheckout]).toEqual([early, late]);
  });

  it('count half a night each: 3 days with both give 4 nights', () => {
    // Early check-in is on by the helper's default: 3 + 0.5 + 0.5 = 4.
    expect(nightsOf(range('2030-06-12', '2030-06-15', { LateCheckout: true }))).toBe(4);
  });
});

describe('the calendar marks', () => {
  const COLORS = { inside: 'in', ends: 'end' };

  it('lay the range over the availability, keeping another booking’s half days', () => {
    // The start flag is the opposite of early check-in, so it is true here. The 24th keeps its
    // `endBookingDay` from the marks, while the 27th has no mark and gets undefined.
    const shown = rangeMarks(range('2030-06-24', '2030-06-27', { EarlyCheckin: false }), MARKS, COLORS);
    expect(shown['2030-06-24']).toEqual({ color: 'end', start: true, endBookingDay: true });
    expect(shown['2030-06-25']).toEqual({ color: 'in' });
    expect(shown['2030-06-26']).toEqual({ color: 'in' });
    expect(shown['2030-06-27']).toEqual({ color: 'end', end: true, startBookingDay: undefined });
    expect(shown['2030-06-21']).toEqual(MARKS['2030-06-21']);
  });

  it('fill a whole start day with early check-in and mark a lone start only', () => {
    // With no end, neither the days between nor an end day are written, and early check-in makes
    // the start flag false.
    const shown = rangeMarks(range('2030-06-12', ''), {}, COLORS);
    expect(shown).toEqual({ '2030-06-12': { color: 'end', start: false, endBookingDay: undefined } });
  });
});

describe('the months to scroll back', () => {
  // From June to September is 3 months. For May the difference is -1, and June does not come
  // before May in the year, so the result is 0.
  it.each([
    ['a start three months ahead', '2030-09-02', 3],
    ['a start this month', '2030-06-20', 0],
    ['a start in an earlier month', '2030-05-20', 0],
  ])('for %s', (_case, start, months) => {
    expect(pastScrollRange(start, NOW)).toBe(months);
  });
});

it('writes the title with the check-in times', () => {
  // Cuts off the year, "2030-06-12" to "06-12", which keeps the expected title independent of any
  // locale.
  const format = (day: string) => day.slice(5);
  expect(titleLine(range('2030-06-12', '2030-06-15', { LateCheckout: true }), format)).toBe(
    '06-12, 00:00 → 06-15, 23:59',
  );
});
