/*
 * Checks the night count and its text. Fixed rows cover switches, month ends and unreadable dates;
 * two property tests then compare `nights` with day arithmetic done separately in UTC, one over
 * day numbers that may not exist, the other over real days with arbitrary switch values.
 */
import fc from 'fast-check';
import { nights, nightsText } from './nights';

describe('nights', () => {
  // Each row holds a title, the start, the end, the early and late switches and the expected
  // count. In the row before the start with both halves, -1 + 0.5 + 0.5 would be 0, so the order
  // of the days has to be checked before the halves are added.
  it.each<[string, string | undefined, string | undefined, unknown, unknown, number | undefined]>([
    ['a week', '2030-06-01', '2030-06-08', false, false, 7],
    ['a day and back with both halves', '2030-06-01', '2030-06-01', true, true, 1],
    ['to the day before the start', '1990-01-02', '1990-01-01', false, false, undefined],
    [
      'to the day before the start with both halves',
      '2030-06-08',
      '2030-06-07',
      true,
      true,
      undefined,
    ],
    ['with switches sent as the text "false"', '2030-06-01', '2030-06-08', 'false', 'false', 7],
    ['with switches sent as 1', '2030-06-01', '2030-06-08', 1, 1, 7],
    ['with both halves', '2030-06-01T12:00:00Z', '2030-06-08T12:00:00Z', true, true, 8],
    ['over the end of February of a leap year', '2028-02-28', '2028-03-01', false, false, 2],
    ['from a day February does not have', '1990-01-01', '2030-02-30', false, false, undefined],
    ['to the 31st of April', '2030-04-28', '2030-04-31', false, true, undefined],
    ['from a text that is no date', 'soon', '2030-06-08', false, false, undefined],
    ['without an end', '2030-06-01', undefined, false, false, undefined],
    ['to the 13th month', '2030-06-01', '2030-13-01', false, false, undefined],
  ])('%s', (_case, start, end, early, late, count) => {
    expect(nights(start, end, early, late)).toBe(count);
  });

  it('counts real days only, and as the days between them when the end is not before the start', () => {
    const DAY = 86_400_000;
    fc.assert(
      fc.property(
        fc.integer({ min: 1900, max: 2100 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 31 }),
        fc.integer({ min: 0, max: 400 }),
        (year, month, day, stay) => {
          // The day runs to 31 in every month, so texts such as 2030-02-30 occur on purpose.
          const start = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
          // `Date.UTC` rolls an impossible day into the next month: 30 February becomes 1 or 2
          // March, and the differing day number exposes it.
          const real = new Date(Date.UTC(year, month - 1, day)).getUTCDate() === day;
          // Counting from 1 January rather than from the start puts the end on either side of the
          // start, so both branches below are reached.
          const end = new Date(Date.parse(`${year}-01-01T00:00:00Z`) + stay * DAY)
            .toISOString()
            .slice(0, 10);
          const count = nights(start, end);
          const days = (Date.parse(end) - Date.UTC(year, month - 1, day)) / DAY;
          if (!real || days < 0) expect(count).toBeUndefined();
          else expect(count).toBe(days);
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('is never below 0 and counts only switches that are true', () => {
    // Invalid dates are excluded because `toISOString` throws on them.
    const day = fc
      .date({ min: new Date('1990-01-01'), max: new Date('2100-12-31'), noInvalidDate: true })
      .map((date) => date.toISOString().slice(0, 10));
    // Arbitrary values stand beside the booleans to show that truthy ones such as 1 or "false" add
    // no half night.
    const flag = fc.oneof(fc.boolean(), fc.anything());
    fc.assert(
      fc.property(day, day, flag, flag, (start, end, early, late) => {
        const count = nights(start, end, early, late);
        const days = (Date.parse(end) - Date.parse(start)) / 86_400_000;
        if (days < 0) expect(count).toBeUndefined();
        else expect(count).toBe(days + (early === true ? 0.5 : 0) + (late === true ? 0.5 : 0));
      }),
      { numRuns: 1000 },
    );
  });

  // The text '3' gets a dash like NaN does: only a finite number counts.
  it.each<[unknown, string]>([
    [3, '3 nights'],
    [1, '1 night'],
    [3.5, '3.5 nights'],
    [undefined, '–'],
    [NaN, '–'],
    ['3', '–'],
  ])('%p shows as %p', (count, text) => {
    expect(nightsText(count)).toBe(text);
  });
});
