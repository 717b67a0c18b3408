/*
 * Pins the request wizard's text helpers: the price strings, the step count, the rule for leaving
 * the first step and the route after the second. Amounts go in as cents and come out as finished
 * text, so a change of number format shows up here too.
 */
import {
  barPrice,
  firstStepComplete,
  halfNightPrice,
  routeAfterSecondStep,
  stepTotal,
} from './requestTexts';

describe('the wizard texts', () => {
  it.each([
    // The bar writes the total as the price rows do, whole amounts with their cents too.
    [0, '0,00 €'],
    [{ Amount: 45000, Currency: 'EUR' }, '450,00 €'],
    [{ Amount: 45050, Currency: 'EUR' }, '450,50 €'],
    [{ Amount: 123400, Currency: 'GBP' }, '£1,234.00'],
  ] as const)('the bar price of %j is %s', (price, text) => expect(barPrice(price)).toBe(text));

  it('prices half a night with cents', () => {
    // 40000 cents over 4 nights is 100 € a night, so half a night is 40000 / (200 * 4) = 50.
    expect(halfNightPrice({ Amount: 40000, Currency: 'EUR' }, 4)).toBe('50,00 €');
    expect(halfNightPrice(0, 1)).toBe('0,00 €');
  });

  it('counts the steps by the address', () => {
    expect([stepTotal(true), stepTotal(false), stepTotal(undefined)]).toEqual([3, 4, 4]);
  });

  // The distance is optional, so an empty one passes, while a message of blanks is trimmed to
  // nothing and does not.
  it.each([
    [{ message: 'Hi', expectedDistance: '', drivingLicense: true }, true],
    [{ message: '   ', expectedDistance: '12', drivingLicense: true }, false],
    [{ message: 'Hi', expectedDistance: '12', drivingLicense: false }, false],
  ])('the first step %j may go on: %s', (info, complete) =>
    expect(firstStepComplete(info)).toBe(complete),
  );

  it.each([
    ['AT', { Amount: 4900, Currency: 'EUR' }, 'EUResidentScreen'],
    ['AT', 0, 'RequestThirdStep'],
    ['DE', { Amount: 4900, Currency: 'EUR' }, 'RequestThirdStep'],
    [undefined, { Amount: 4900, Currency: 'EUR' }, 'RequestThirdStep'],
  ] as const)('a camper in %s with a protection of %j goes on to %s', (country, price, route) =>
    expect(routeAfterSecondStep(country, price)).toBe(route),
  );
});
