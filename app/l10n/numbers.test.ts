/*
 * Checks that numbers are written in the language the texts come from, each formatting case
 * starting the localisation for one device and comparing the resulting string.
 */
import { startLocalisation } from './__fixtures__/startLocalisation';

jest.mock('../../locales/tableParts', () => ({
  tablePartOf: jest.requireActual('./__fixtures__/tables').fixtureTablePartOf,
}));

const numbersOn = (device: string) => startLocalisation([device]).numbers;

describe('formatNumber', () => {
  // An empty form leaves the defaults of 0 to 2 decimals, so 12345.678 is rounded to 12.345,68 in
  // German while 8.5 gets no trailing zero.
  it.each([
    ['en-GB', 8.5, {}, '8.5'],
    ['de-DE', 8.5, {}, '8,5'],
    ['nl-NL', 6.4, {}, '6,4'],
    ['it-IT', 6.4, {}, '6,4'],
    ['de-DE', 12345.678, {}, '12.345,68'],
    ['en-GB', 12345.678, {}, '12,345.68'],
    ['de-DE', 3, { minDecimals: 1, maxDecimals: 1 }, '3,0'],
    ['en-GB', 4.86, { minDecimals: 1, maxDecimals: 1 }, '4.9'],
    ['de-DE', '6.4', {}, '6,4'],
    // A language without a table writes the numbers of the English texts.
    ['pt-BR', 8.5, {}, '8.5'],
  ] as const)('%s writes %p with %j as %s', (device, value, form, text) => {
    expect(numbersOn(device).formatNumber(value, form)).toBe(text);
  });

  // The empty string must be caught before conversion, since Number('') is 0 and would be written
  // as a number.
  it.each([undefined, null, Number.NaN, '', 'six', {}])('writes nothing for %p', (value) => {
    expect(numbersOn('de-DE').formatNumber(value)).toBe('');
  });
});
