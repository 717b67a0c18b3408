import fc from 'fast-check';
import { nights, nightsText } from './nights';

describe('nights', () => {
  it.each<[string, string | undefined, string | undefined, boolean, boolean, number | undefined]>([
    ['a week', '2030-06-01', '2030-06-08', false, false, 7],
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

  it('counts real days only, and as the days between them', () => {
    const DAY = 86_400_000;
    fc.assert(
      fc.property(
        fc.integer({ min: 1900, max: 2100 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 31 }),
        fc.integer({ min: 0, max: 400 }),
        (year, month, day, stay) => {
          const start = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
          const real = new Date(Date.UTC(year, month - 1, day)).getUTCDate() === day;
          const end = new Date(Date.parse(`${year}-01-01T00:00:00Z`) + stay * DAY)
            .toISOString()
            .slice(0, 10);
          const count = nights(start, end);
          if (!real) expect(count).toBeUndefined();
          else expect(count).toBe((Date.parse(end) - Date.UTC(year, month - 1, day)) / DAY);
        },
      ),
      { numRuns: 1000 },
    );
  });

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
