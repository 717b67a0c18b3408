/*
 * Checks which server values count as a whole number, first with a table of fixed cases, then with
 * random safe integers given both as numbers and as digits.
 */
import fc from 'fast-check';
import { wholeNumberOf } from './wholeNumber';

describe('a whole number as the server sends it', () => {
  it.each<[unknown, number | undefined]>([
    [27, 27],
    ['27', 27],
    ['007', 7],
    [0, 0],
    [-0, 0],
    ['', undefined],
    [' 27', undefined],
    ['27a', undefined],
    ['-3', undefined],
    [-3, undefined],
    [1.5, undefined],
    ['1.5', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [2 ** 53, undefined],
    ['9007199254740993', undefined],
    [true, undefined],
    [null, undefined],
    [[27], undefined],
  ])('%p reads as %p', (value, number) => {
    // toBe compares with Object.is, so the -0 row passes only when the result is plain 0.
    expect(wholeNumberOf(value)).toBe(number);
  });

  it('reads a number and its digits alike', () => {
    fc.assert(
      fc.property(fc.maxSafeNat(), (number) => {
        expect(wholeNumberOf(number)).toBe(number);
        expect(wholeNumberOf(String(number))).toBe(number);
      }),
      { numRuns: 1000 },
    );
  });
});
