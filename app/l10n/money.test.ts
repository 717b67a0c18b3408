/*
 * Pins the price texts the app shows, including odd amounts and currency texts, and the cutting of
 * cents from such a text. The expected texts hold ordinary blanks, as formatCurrency replaces the
 * no-break ones.
 */
import fc from 'fast-check';
import { cutCents, formatCurrency } from './money';

describe('formatCurrency', () => {
  it.each([
    [1234.5, 'EUR', '1.234,50 €'],
    [1234.5, undefined, '1.234,50 €'],
    [1234567.891, 'EUR', '1.234.567,89 €'],
    [0.5, 'EUR', '0,50 €'],
    [-12, 'EUR', '-12,00 €'],
    [undefined, undefined, '0,00 €'],
    [null, 'EUR', '0,00 €'],
    [Number.NaN, 'EUR', '0,00 €'],
    [99, 'CHF', '99,00 CHF'],
    [1234.5, 'GBP', '£1,234.50'],
    [12, 'GBP', '£12.00'],
  ])('%p %p is %p', (amount, currency, text) => {
    expect(formatCurrency(amount, currency)).toBe(text);
  });

  // "XYZ" has the shape of a code and goes through the number format, while "EURO" fails the
  // three-letter check and is appended as given.
  it.each([
    ['no currency', null, '1.234,50'],
    ['an empty currency', '', '1.234,50'],
    ['blanks', '  ', '1.234,50'],
    ['a word', 'euro', '1.234,50 euro'],
    ['a sign', '€', '1.234,50 €'],
    ['a code of four letters', 'EURO', '1.234,50 EURO'],
    ['digits', '978', '1.234,50 978'],
    ['a code unknown to the format', 'XYZ', '1.234,50 XYZ'],
    ['a code in small letters', 'eur', '1.234,50 €'],
    ['pounds in small letters', 'gbp', '£1,234.50'],
  ])('formats 1234.5 with %s as %p', (_what, currency, text) => {
    expect(formatCurrency(1234.5, currency)).toBe(text);
  });

  it('never throws, whatever the server sends as the currency', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.constant(null)), fc.anything(), (amount, currency) => {
        // A digit is always there, since NaN and endless amounts count as 0.
        expect(formatCurrency(amount, currency as string)).toMatch(/\d/);
      }),
    );
  });
});

describe('cutCents', () => {
  // In "1.234,50 €" the comma is at index 5, and it goes with the two digits after it.
  it.each([
    ['1.234,50 €', '1.234 €'],
    ['0,00 €', '0 €'],
    ['1.234.567,89 CHF', '1.234.567 CHF'],
    ['£1,234.50', '£1,234'],
    ['£12.99', '£12'],
    [',50 €', '0'],
    ['1.234 €', '1.234 €'],
  ])('%p is %p', (text, cut) => {
    expect(cutCents(text)).toBe(cut);
  });

  it('drops the cents of any amount without rounding', () => {
    expect(cutCents(formatCurrency(1999.99))).toBe('1.999 €');
    expect(cutCents(formatCurrency(1999.99, 'GBP'))).toBe('£1,999');
  });
});
