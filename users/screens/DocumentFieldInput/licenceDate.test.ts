/*
 * Checks typed issue dates against a fixed 1 January 2027: out-of-range dates, impossible days and
 * other spellings must give undefined.
 */
import { licenceDayKey } from './licenceDate';

const TODAY = new Date(2027, 0, 1);

it.each([
  ['24/05/2012', '2012-05-24'],
  ['01/02/1920', '1920-02-01'],
  ['31/01/1920', undefined],
  ['31/02/2012', undefined],
  ['24/05/2030', undefined],
  ['24-05-2012', undefined],
  ['24/5/2012', undefined],
  ['', undefined],
])('the typed issue date %p is %p', (text, expected) => {
  expect(licenceDayKey(text, TODAY)).toBe(expected);
});
