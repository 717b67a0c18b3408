/*
 * Tables of typed texts and of prices pin what `typedPrice` reads from an input and which prices
 * `needsCurrentPrice` treats as absent.
 */
import { needsCurrentPrice, typedPrice } from './priceRules';

describe('typedPrice', () => {
  it.each([
    ['', undefined],
    ['  ', undefined],
    ['420', { Amount: 420, Currency: 'EUR' }],
    ['99.5', { Amount: 99.5, Currency: 'EUR' }],
    ['99,5', { Amount: 99.5, Currency: 'EUR' }],
    ['12abc', { Amount: 12, Currency: 'EUR' }],
    ['0', { Amount: 0, Currency: 'EUR' }],
    ['abc', 'ignored'],
    ['-', 'ignored'],
  ])('%j gives %j', (text, expected) => {
    expect(typedPrice(text, 'EUR')).toEqual(expected);
  });
});

describe('needsCurrentPrice', () => {
  // A price of 0 counts the same as no price, while 0.5 already stands.
  it.each([
    [undefined, true],
    [{ Amount: 0, Currency: 'EUR' }, true],
    [{ Amount: 0.5, Currency: 'EUR' }, false],
  ])('%j: %s', (price, expected) => {
    expect(needsCurrentPrice(price)).toBe(expected);
  });
});
