/*
 * Checks the conversion to cents with fixed rows and random numbers, and that `toCents` throws
 * where `centsOf` gives undefined.
 */
import fc from 'fast-check';
import { centsOf, toCents } from './money';

describe('toCents', () => {
  // 1.005 is read as 1.005e2, so 100.5 rounds to 101. For -0.004 the result must be plain 0, since
  // `toBe` tells 0 from -0.
  it.each([
    [9, 900],
    [19.99, 1999],
    [0.29, 29],
    [1.005, 101],
    [2.675, 268],
    [10.5, 1050],
    [0.1 + 0.2, 30],
    [1234567.89, 123456789],
    [0, 0],
    [1e-7, 0],
    [-19.99, -1999],
    [-0.004, 0],
    [9007199254740.99, 900719925474099],
  ])('turns %p units into %p cents', (amount, cents) => {
    const result = toCents(amount);
    expect(result).toBe(cents);
    expect(Number.isInteger(result)).toBe(true);
  });

  // 1.8e306 shifts to Infinity, and 90071992547409.95 gives 9007199254740995, just above the
  // largest safe integer, 9007199254740991.
  it.each([NaN, Infinity, -Infinity, 1.8e306, -1.8e306, 1e21, 90071992547409.95])(
    'refuses %p rather than sending it',
    (amount) => {
      expect(() => toCents(amount)).toThrow(RangeError);
      expect(centsOf(amount)).toBeUndefined();
    },
  );

  it('gives whole cents in the exact range or refuses, and keeps any two-decimal amount', () => {
    fc.assert(
      fc.property(fc.double(), (amount) => {
        const cents = centsOf(amount);
        if (cents === undefined) expect(() => toCents(amount)).toThrow(RangeError);
        else expect(Number.isSafeInteger(cents)).toBe(true);
      }),
      { numRuns: 1000 },
    );
    // 1e15 cents lie well inside the safe range, so no generated amount may be refused.
    fc.assert(
      fc.property(fc.integer({ min: -1e15, max: 1e15 }), (cents) => {
        expect(toCents(cents / 100)).toBe(cents);
      }),
      { numRuns: 1000 },
    );
  });
});
