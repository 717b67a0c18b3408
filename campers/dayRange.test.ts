/*
 * Checks the conversions between day keys and local dates, and the walk over a range. Keys are
 * parsed and formatted back, so one passes only if its day exists in the calendar; a table holds
 * the known edge cases and a property test compares generated texts with the day expected of each.
 */
import fc from 'fast-check';
import { dateTexts } from '../app/testing/dateTexts';
import { dateOfKey, dayKey, dayKeysFrom } from './dayRange';

describe('day keys of the calendars', () => {
  // A time after the day is ignored: 23:30 UTC on 14 May stays 14 May, even where the local date
  // is already the 15th.
  it.each<[string, string | undefined, unknown]>([
    ['a day key', '2030-05-14', '2030-05-14'],
    ['29 February of a leap year', '2028-02-29', '2028-02-29'],
    ['the 30th of February', undefined, '2030-02-30'],
    ['29 February of another year', undefined, '2031-02-29'],
    ['a 13th month', undefined, '2030-13-01'],
    ['day 0', undefined, '2030-05-00'],
    ['a key with a time', '2030-05-14', '2030-05-14T23:30:00Z'],
    ['the 31st of April with a time', undefined, '2030-04-31T12:00:00'],
    ['words', undefined, 'soon'],
    ['a number', undefined, 20300514],
  ])('take %s as the day %j', (_case, day, key) => {
    const date = dateOfKey(key);
    expect(date === undefined ? undefined : dayKey(date)).toBe(day);
  });

  it('take the very day a day key names, or none', () => {
    fc.assert(
      fc.property(dateTexts, ({ text, day }) => {
        const date = dateOfKey(text);
        expect(date === undefined ? undefined : dayKey(date)).toBe(day);
      }),
      { numRuns: 1000 },
    );
  });

  it('give a date that is none the no-date mark, not "Invalid Date"', () => {
    expect(dayKey(new Date(NaN))).toBe('–');
  });

  it.each([
    ['no start', new Date(NaN), new Date(2030, 4, 3)],
    ['no end', new Date(2030, 4, 1), new Date(NaN)],
  ])('walk no days from a range with %s', (_case, first, last) => {
    expect(dayKeysFrom(first, last)).toEqual([]);
  });

  it('walk the days of a range, both ends included', () => {
    // Months count from 0, so this runs from 27 February to 2 March. The end at 15:00 still counts
    // as its whole day, because the walk compares midnights.
    expect(dayKeysFrom(new Date(2030, 1, 27), new Date(2030, 2, 2, 15))).toEqual([
      '2030-02-27',
      '2030-02-28',
      '2030-03-01',
      '2030-03-02',
    ]);
  });
});
