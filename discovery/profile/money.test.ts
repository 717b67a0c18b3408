import { getCurrencySymbol, getPrice, priceText } from './money';

describe('getPrice', () => {
  it.each([
    [[12345], '123'],
    [[12350], '124'],
    [[-500], '5'],
    [[-500, false], '-5'],
    [[-12350, false], '-124'],
    [[12345, true, 2], '123.45'],
    [[10000 / 3], '33'],
    [[123456789], '1234568'],
    [[0], '0'],
    [[0, true, 2], '0.00'],
  ] as [Parameters<typeof getPrice>, string][])('%j gives %s', (args, text) => {
    expect(getPrice(...args)).toBe(text);
  });

  it.each([undefined, null, Number.NaN, Number.POSITIVE_INFINITY])(
    'gives no text for %s',
    (amount) => expect(getPrice(amount)).toBeUndefined(),
  );
});

describe('getCurrencySymbol and priceText', () => {
  it('marks euros only', () => {
    expect(getCurrencySymbol('EUR')).toBe('€');
    expect(getCurrencySymbol('CHF')).toBe('');
    expect(getCurrencySymbol(undefined)).toBe('');
    expect(priceText(45000, 'EUR')).toBe('450 €');
    expect(priceText(45000, 'CHF')).toBe('450 ');
    expect(priceText(undefined, 'EUR')).toBeUndefined();
  });
});
