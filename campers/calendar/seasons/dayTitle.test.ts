/*
 * Checks that a day is titled in words when it exists and as a dash when it does not, first on
 * fixed cases, then on generated date texts.
 */
import fc from 'fast-check';
import { dateTexts } from '../../../app/testing/dateTexts';
import { dayTitle } from './dayTitle';

/**
 * Builds the expected title without dayTitle; the month drops by one because Date counts months
 * from 0.
 */
const inWords = (key: string) => {
  const [year, month, day] = key.split('-').map(Number);
  return new Intl.DateTimeFormat('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(new Date(year, month - 1, day));
};

describe('the day title of the calendar sheet', () => {
  it.each<[string, string, Date | string]>([
    ['a day key', '14 May 2030', '2030-05-14'],
    ['a local date', '14 May 2030', new Date(2030, 4, 14, 15)],
    ['29 February of a leap year', '29 February 2028', '2028-02-29'],
    ['the 30th of February', '–', '2030-02-30'],
    ['29 February of another year', '–', '2031-02-29'],
    ['a 13th month', '–', '2030-13-01'],
    ['day 0', '–', '2030-05-00'],
    ['words', '–', 'soon'],
    ['an invalid date', '–', new Date(NaN)],
  ])('titles %s %j', (_case, title, day) => {
    expect(dayTitle(day)).toBe(title);
  });

  it('names the very day a date text names, or none, never a rolled-over one', () => {
    fc.assert(
      fc.property(dateTexts, ({ text, day }) => {
        // An undefined day marks a text that names no day. Date arithmetic alone would turn 30
        // February 2030 into 2 March.
        expect(dayTitle(text)).toBe(day === undefined ? '–' : inWords(day));
      }),
      { numRuns: 1000 },
    );
  });
});
