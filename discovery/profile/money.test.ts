/*
 * Pins the text that priceText and amountText give for amounts in cents: grouping, currency
 * placement, dropped cents and dropped signs.
 */
import { amountText, priceText } from './money';

describe('priceText', () => {
  // Each row holds the argument list and the expected text; a third argument of true keeps the
  // cents.
  it.each([
    [[12345, 'EUR'], '123 €'],
    // The cents are dropped, as every price list of the app drops them.
    [[12399, 'EUR'], '123 €'],
    [[62300, 'EUR', true], '623,00 €'],
    [[123456789, 'EUR'], '1.234.567 €'],
    [[45000, 'CHF'], '450 CHF'],
    [[45000, 'GBP'], '£450'],
    [[45050, 'GBP', true], '£450.50'],
    [[45000, undefined], '450 €'],
    [[0, 'EUR'], '0 €'],
    [[-13500, 'EUR', true], '135,00 €'],
  ] as [Parameters<typeof priceText>, string][])('%j gives %s', (args, text) => {
    expect(priceText(...args)).toBe(text);
  });

  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY])(
    'gives no text for %s',
    (amount) => expect(priceText(amount, 'EUR')).toBeUndefined(),
  );
});

describe('amountText', () => {
  // 150000 cents are 1500 units, grouped as "1.500" with no currency.
  it.each([
    [150000, '1.500'],
    [-50000, '500'],
    [undefined, undefined],
  ])('%s gives %s', (cents, text) => expect(amountText(cents)).toBe(text));
});
