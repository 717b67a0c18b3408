/*
 * Checks the night, surcharge and money rules as pure functions, without a store. Tables pin down
 * chosen edge values, and two fast-check properties try 1000 generated inputs each on the
 * short-trip rule, including stored values its types forbid.
 */
import fc from 'fast-check';
import { moneyOf, nightOptionId, shortTripsForMinimum } from './seasonRules';

describe('shortTripsForMinimum', () => {
  // Columns after the name: new minimum, stored shortest trip, stored surcharge, then the two
  // expected results. With 8 nights and 9 stored, 9 is not below 8, so 8 - 1 = 7 comes out. A
  // minimum under 7 clears the surcharge too, while a switched-off shortest trip keeps a valid
  // one.
  it.each([
    ['a minimum of 6 nights ends short trips', 6, 3, 3000, 0, 0],
    ['a minimum of 1 night ends short trips', 1, 0, 0, 0, 0],
    ['raising from 10 to 14 nights keeps 3 short-trip nights', 14, 3, 2500, 3, 2500],
    ['lowering from 14 to 8 nights with 9 short-trip nights gives 7', 8, 9, 2500, 7, 2500],
    ['a minimum equal to the short trip gives one night less', 7, 7, 3000, 6, 3000],
    ['a week keeps switched-off short trips off', 7, 0, 0, 0, 0],
    ['a stored shortest trip of -1 nights is none', 7, -1, 0, 0, 0],
    ['a stored shortest trip that is no number is none', 10, NaN, 2500, 0, 2500],
    ['half a night of shortest trip counts its whole nights', 10, 2.5, 2500, 2, 2500],
    ['a minimum that is no number ends short trips', NaN, 3, 2500, 0, 0],
    ['an endless minimum ends short trips', Infinity, 3, 2500, 0, 0],
    ['a surcharge that is no number is sent as none', 10, 3, NaN, 3, 0],
    ['an endless surcharge is sent as none', 14, 3, Infinity, 3, 0],
    ['a surcharge below 0 is sent as none', 14, 3, -2500, 3, 0],
    ['a surcharge of minus zero is sent as 0', 7, 0, -0, 0, 0],
    ['a surcharge sent as text is sent as none', 14, 3, '2500' as unknown as number, 3, 0],
    ['switched-off short trips keep no surcharge that is no number', 7, 0, NaN, 0, 0],
  ])('%s', (_, nights, days, surcharge, expectedDays, expectedSurcharge) => {
    // toEqual tells 0 from -0, so the minus-zero row passes only because Math.max(0, -0) in the
    // rule returns plain 0.
    expect(shortTripsForMinimum(nights, days, surcharge)).toEqual({
      shortTripDays: expectedDays,
      surcharge: expectedSurcharge,
    });
  });
});

describe('shortTripsForMinimum over any stored values', () => {
  it('gives no short trips or whole nights from 1 to one less than the minimum', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.integer({ min: -3, max: 30 }), fc.double({ max: 1e6 })),
        fc.oneof(fc.integer({ min: -3, max: 30 }), fc.double({ max: 1e6 })),
        fc.nat(),
        (nights, days, surcharge) => {
          // The generated doubles may be fractions, NaN or -Infinity: 7.5 nights with 9 stored
          // gives floor(7.5) - 1 = 6.
          const { shortTripDays } = shortTripsForMinimum(nights, days, surcharge);
          // 0 means short trips are off, a valid answer outside the range checked below.
          if (shortTripDays === 0) return;
          expect(Number.isInteger(shortTripDays)).toBe(true);
          expect(shortTripDays).toBeGreaterThanOrEqual(1);
          expect(shortTripDays).toBeLessThan(nights);
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('sends the stored surcharge when it is a number above 0, else 0', () => {
    const stored = fc.oneof(
      fc.nat(),
      fc.double(),
      fc.constantFrom(NaN, Infinity, -Infinity, '2500', null, undefined),
    );
    // The minimum starts at 7 because a lower one sends 0 whatever surcharge is stored.
    fc.assert(
      fc.property(
        fc.integer({ min: 7, max: 21 }),
        fc.integer({ min: 0, max: 30 }),
        stored,
        (nights, days, surcharge) => {
          const sent = shortTripsForMinimum(nights, days, surcharge as number).surcharge;
          const usable =
            typeof surcharge === 'number' && Number.isFinite(surcharge) && surcharge > 0;
          expect(sent).toBe(usable ? surcharge : 0);
        },
      ),
      { numRuns: 1000 },
    );
  });
});

describe('moneyOf', () => {
  // Amount and currency fall back separately; a bare number counts as cents in the default EUR.
  it.each([
    [
      { Amount: 8900, Currency: 'GBP' },
      { Amount: 8900, Currency: 'GBP' },
    ],
    [9550, { Amount: 9550, Currency: 'EUR' }],
    [undefined, { Amount: 0, Currency: 'EUR' }],
    [null, { Amount: 0, Currency: 'EUR' }],
    [
      { Amount: 'much', Currency: '' },
      { Amount: 0, Currency: 'EUR' },
    ],
  ])('reads %p as %p', (stored, money) => {
    expect(moneyOf(stored)).toEqual(money);
  });
});

// Option i stands for i + 1 nights, so 7 opens on 6, and 0 nights opens on option 0 rather than
// -1.
it.each([
  [0, 0],
  [1, 0],
  [7, 6],
  [21, 20],
])('a chooser for %p nights opens on option %p', (nights, option) => {
  expect(nightOptionId(nights)).toBe(option);
});
