/*
 * Pins the rounding to whole units: 9.5 shows as "10 €".
 */
import { wholeAmount } from './rewards';

it.each([
  [30, 'EUR', '30 €'],
  [100, 'EUR', '100 €'],
  [9.5, 'EUR', '10 €'],
  [0, 'EUR', '0 €'],
])('%p %s shows as %p', (units, currency, text) => {
  expect(wholeAmount(units, currency)).toBe(text);
});
