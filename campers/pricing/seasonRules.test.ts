import { moneyOf, nightOptionId, shortTripsForMinimum } from './seasonRules';

describe('shortTripsForMinimum', () => {
  it.each([
    ['a minimum of 6 nights ends short trips', 6, 3, 3000, 0, 0],
    ['a minimum of 1 night ends short trips', 1, 0, 0, 0, 0],
    ['raising from 10 to 14 nights keeps 3 short-trip nights', 14, 3, 2500, 3, 2500],
    ['lowering from 14 to 8 nights with 9 short-trip nights gives 7', 8, 9, 2500, 7, 2500],
    ['a minimum equal to the short trip gives one night less', 7, 7, 3000, 6, 3000],
    ['a week keeps switched-off short trips off', 7, 0, 0, 0, 0],
  ])('%s', (_, nights, days, surcharge, expectedDays, expectedSurcharge) => {
    expect(shortTripsForMinimum(nights, days, surcharge)).toEqual({
      shortTripDays: expectedDays,
      surcharge: expectedSurcharge,
    });
  });
});

describe('moneyOf', () => {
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

it.each([
  [0, 0],
  [1, 0],
  [7, 6],
  [21, 20],
])('a chooser for %p nights opens on option %p', (nights, option) => {
  expect(nightOptionId(nights)).toBe(option);
});
