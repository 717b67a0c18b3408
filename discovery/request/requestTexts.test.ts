import {
  barPrice,
  firstStepComplete,
  halfNightPrice,
  rentalTexts,
  routeAfterSecondStep,
  stepTotal,
} from './requestTexts';

const rental = (Amount: number, Duration: number | undefined, Currency = 'EUR') => ({
  Operation: 'FeeRental',
  Role: 'Renter',
  Amount: { Amount, Currency },
  Attributes: { Data: { Duration } },
});

describe('the wizard texts', () => {
  it.each([
    [rental(40000, 4), { total: '400.00 €', night: '100 €', nightsLine: '4 Nights x 100 €' }],
    [rental(40000, 4, 'CHF'), { total: '400.00 ', night: '100 ', nightsLine: '4 Nights x 100 ' }],
    [rental(10050, 1), { total: '100.50 €', night: '101 €', nightsLine: '1 Night x 101 €' }],
  ])('rentalTexts of %j', (item, texts) => expect(rentalTexts(item)).toEqual(texts));

  it.each([
    [0, '0 €'],
    [{ Amount: 45050, Currency: 'EUR' }, '450 €'],
    [{ Amount: 123456, Currency: 'GBP' }, '£1,234'],
  ] as const)('the bar price of %j is %s', (price, text) => expect(barPrice(price)).toBe(text));

  it('prices half a night with cents', () => {
    expect(halfNightPrice({ Amount: 40000, Currency: 'EUR' }, 4)).toBe('50,00 €');
    expect(halfNightPrice(0, 1)).toBe('0,00 €');
  });

  it('counts the steps by the address', () => {
    expect([stepTotal(true), stepTotal(false), stepTotal(undefined)]).toEqual([3, 4, 4]);
  });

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
