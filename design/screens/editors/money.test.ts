import fc from 'fast-check';
import { amountToCents, currencySymbol, minimumCents, stayDays } from './money';

describe('amountToCents', () => {
  it.each([
    ['', 0],
    ['  ', 0],
    ['0', 0],
    ['175', 17500],
    ['12,50', 1250],
    ['12.50', 1250],
    ['12,5', 1250],
    ['12.', 1200],
    [',5', 50],
    ['0.29', 29],
    ['1.005', 101],
    ['1.0049', 100],
    ['19.999', 2000],
    [' 12,50 ', 1250],
    ['007', 700],
  ])('%j is %d cents', (text, cents) => {
    expect(amountToCents(text)).toBe(cents);
  });

  it.each([
    'abc',
    '12a',
    '1.2.3',
    '1,2,3',
    '1.234,50',
    '-5',
    '+5',
    '.',
    ',',
    '1e3',
    '12 50',
    '€12',
  ])('%j is no amount', (text) => {
    expect(amountToCents(text)).toBeNull();
  });

  it('refuses an amount too large to count in cents exactly', () => {
    expect(amountToCents('90071992547410')).toBeNull();
    expect(amountToCents('90071992547409')).toBe(9007199254740900);
  });

  it('gives the cents of every amount written with two decimals, with point or comma', () => {
    fc.assert(
      fc.property(fc.nat({ max: 10_000_000_00 }), fc.constantFrom('.', ','), (cents, mark) => {
        const text = `${Math.floor(cents / 100)}${mark}${String(cents % 100).padStart(2, '0')}`;
        expect(amountToCents(text)).toBe(cents);
      }),
    );
  });

  it('rounds further decimals half up, as rounding the exact written amount does', () => {
    fc.assert(
      fc.property(fc.nat({ max: 1_000_000 }), fc.stringMatching(/^\d{3,6}$/), (units, digits) => {
        // Digits after the thousandths cannot move an amount across half a cent.
        const thousandths = BigInt(units) * 1000n + BigInt(digits.slice(0, 3));
        const expected = Number(thousandths / 10n) + (thousandths % 10n >= 5n ? 1 : 0);
        expect(amountToCents(`${units},${digits}`)).toBe(expected);
      }),
    );
  });
});

describe('currencySymbol', () => {
  it.each([
    ['EUR', '€'],
    ['USD', '$'],
    ['GBP', '£'],
    ['CHF', ''],
    ['', ''],
    ['toString', ''],
  ])('%j shows %j', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });
});

describe('the minimum of a stay', () => {
  const fiveDays = { StartDate: '2024-06-01T10:00:00Z', EndDate: '2024-06-06T10:00:00Z' };

  it.each([
    ['five whole days', fiveDays, 5],
    ['a part day more', { ...fiveDays, EndDate: '2024-06-06T22:00:00Z' }, 5],
    ['a part day less', { ...fiveDays, EndDate: '2024-06-06T09:00:00Z' }, 4],
    ['the same moment', { ...fiveDays, EndDate: fiveDays.StartDate }, 0],
    ['no end', { StartDate: fiveDays.StartDate }, NaN],
    ['an empty record', {}, NaN],
    ['no booking', undefined, NaN],
  ])('%s: %d days', (_, stay, days) => {
    expect(stayDays(stay)).toBe(days);
  });

  it.each([
    ['3500 a day for five days', 3500, fiveDays, 17500],
    ['750 a day for five days', 750, fiveDays, 3750],
    ['no minimum price', undefined, fiveDays, undefined],
    ['a minimum price of 0', 0, fiveDays, undefined],
    ['a stay of no days', 3500, { ...fiveDays, EndDate: fiveDays.StartDate }, undefined],
    ['no booking dates', 3500, {}, undefined],
  ])('%s: %j cents', (_, perDay, stay, cents) => {
    expect(minimumCents(perDay, stay)).toBe(cents);
  });
});
