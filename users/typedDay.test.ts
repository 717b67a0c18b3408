/*
 * Checks that typed dates become day keys only when they name a real day.
 */
import { readTypedDay } from './typedDay';

describe('readTypedDay', () => {
  it.each([
    ['15/01/1921', '1921-01-15'],
    ['1/2/2020', '2020-02-01'],
    ['29/02/2020', '2020-02-29'],
    ['31/12/1999', '1999-12-31'],
    [' 05/06/1975 ', '1975-06-05'],
  ])('reads %j as the day %s', (text, day) => {
    expect(readTypedDay(text)).toBe(day);
  });

  // The first five fit the pattern and fail when the calendar day is read back; the last five
  // already fail the pattern.
  it.each([
    ['a day past the end of its month', '31/02/2021'],
    ['29 February of a year that is not a leap year', '29/02/2021'],
    ['the 31st of a 30-day month', '31/04/2020'],
    ['a month above 12', '10/13/2020'],
    ['day zero', '00/05/2020'],
    ['a single number', '1'],
    ['two parts', '15/01'],
    ['a year not written out', '15/01/21'],
    ['letters', 'ab/cd/efgh'],
    ['the empty text', ''],
  ])('refuses %s (%j)', (_, text) => {
    expect(readTypedDay(text)).toBeUndefined();
  });
});
