/*
 * Checks that a kept birthday text is shown and picked as exactly the UTC day it names, or as no
 * day at all. Fixed rows cover a leap day, impossible dates and plain words; a property run then
 * holds both functions against generated texts and the day expected of each.
 */
import fc from 'fast-check';
import { dateTexts } from '../../app/testing/dateTexts';
import { formatBirthday, fromBirthday, toBirthday } from './birthdayBounds';

describe('a kept birthday', () => {
  it.each<[string, string, string]>([
    ['a picked day', '29.02.1980', toBirthday({ year: 1980, month: 2, day: 29 })],
    ['a day at 00:00 UTC', '09.03.1975', '1975-03-09T00:00:00.000Z'],
    ['the 30th of February', '–', '1980-02-30T00:00:00.000Z'],
    ['29 February of a year without it', '–', '1981-02-29'],
    ['a 13th month', '–', '1980-13-01'],
    ['words', '–', 'my birthday'],
    ['nothing typed', '–', ''],
  ])('shows %s as %j, never "Invalid Date" or a rolled-over day', (_case, shown, birthday) => {
    expect(formatBirthday(birthday)).toBe(shown);
  });

  it.each(['1980-02-30T00:00:00.000Z', 'my birthday', ''])(
    'that names no day, %j, opens the picker on no day of its own',
    (birthday) => {
      expect(fromBirthday(birthday)).toBeUndefined();
    },
  );

  it('shows and picks the very day it names, or none', () => {
    fc.assert(
      fc.property(dateTexts, ({ text, day }) => {
        // A text that names no day comes without `day`, so the parts stay undefined and both
        // expectations take their empty branch. With '1980-02-29' they are '29.02.1980' and month
        // 2.
        const [year, month, date] = day?.split('-') ?? [];
        expect(formatBirthday(text)).toBe(day ? `${date}.${month}.${year}` : '–');
        expect(fromBirthday(text)).toEqual(
          day ? { year: Number(year), month: Number(month), day: Number(date) } : undefined,
        );
      }),
      { numRuns: 1000 },
    );
  });
});
