/*
 * Pins the texts of the public camper profile: the header title, the bottom bar, the owner's
 * details and picture addresses. The bar tests build a price item with rental and pass it with a
 * date range and a loading flag, then check both the wording and which kind of bar is chosen.
 */
import { locale } from '../../app/platform/locale';
import {
  bottomBarOf,
  cloudPicture,
  memberSinceText,
  priceBarTexts,
  profileHeaderTitle,
  responseRateText,
} from './profileTexts';

const device = locale as typeof locale & { set(locales: string[]): void };
// One test below switches to German, so the language is put back after each.
afterEach(() => device.set(['en-GB']));

/**
 * Builds a rental fee item in the nested shape the price functions read, with Amount in cents and
 * Duration in nights.
 */
const rental = (Amount: number, Duration?: number, Currency = 'EUR') => ({
  Operation: 'FeeRental',
  Role: 'Renter',
  Amount: { Amount, Currency },
  Attributes: { Data: { Duration } },
});
/**
 * These dates span four nights while most items below say 3, so the expected "3 Nights" shows that
 * the count comes from the item's Duration and not from the range.
 */
const dated = { startDate: '2027-03-05', endDate: '2027-03-09' };

describe('profileHeaderTitle', () => {
  // The range appears only when both dates are set, and the bullet only when there is a city to
  // separate from it.
  it.each([
    ['Berlin', '2027-03-05', '2027-03-09', 'Berlin • 05 Mar - 09 Mar'],
    ['Berlin', '2027-03-05', '', 'Berlin'],
    [undefined, '2027-03-05', '2027-03-09', '05 Mar - 09 Mar'],
    [undefined, '', '', ''],
  ])('%s from %p to %p reads %p', (city, start, end, title) => {
    expect(profileHeaderTitle(city, start, end)).toBe(title);
  });
});

describe('the bottom bar', () => {
  // The nightly price is the total divided by the nights, then cut to whole units: 10000 cents
  // over 3 nights is 33.33, shown as 33 €. The total is written from the fee itself and stays 100
  // €, not 3 x 33.
  it.each([
    ['45000 cents for 3 nights', rental(45000, 3), '3 Nights x 150 €', '450 €'],
    ['10000 cents for 3 nights', rental(10000, 3), '3 Nights x 33 €', '100 €'],
    ['3.5 nights with an early check-in', rental(35000, 3.5), '3.5 Nights x 100 €', '350 €'],
    ['another currency', rental(45000, 3, 'CHF'), '3 Nights x 150 CHF', '450 CHF'],
    ['a free stay', rental(0, 3), '3 Nights x 0 €', '0 €'],
  ])('%s', (_case, item, nights, total) => {
    expect(priceBarTexts(dated, false, item)).toEqual({ nights, total });
    expect(bottomBarOf(dated, false, item)?.kind).toBe('price');
  });

  // Loading hides the bar whatever else is known. Once settled, an incomplete range asks for dates
  // even if a fee is present, and a full range needs a fee with nights above zero, since the
  // nightly price divides by them.
  it.each([
    ['no dates, settled', { startDate: '', endDate: '' }, false, undefined, 'addDates'],
    ['a start only', { startDate: '2027-03-05', endDate: '' }, false, rental(100, 1), 'addDates'],
    ['no dates while pricing', { startDate: '', endDate: '' }, true, undefined, undefined],
    ['dates while pricing', dated, true, rental(45000, 3), undefined],
    ['dates without a rental fee', dated, false, undefined, undefined],
    ['a fee of no nights', dated, false, rental(45000, 0), undefined],
  ])('%s shows %p', (_case, range, loading, item, kind) => {
    expect(bottomBarOf(range, loading, item)?.kind).toBe(kind);
  });
});

describe('owner texts', () => {
  it('rounds the response rate and writes the joining month in the device language', () => {
    // 0.954 is 95.4 percent and rounds to 95; a missing rate gives an empty text, not "0 %".
    expect(responseRateText(0.954)).toBe('95 %');
    expect(responseRateText(1)).toBe('100 %');
    expect(responseRateText(undefined)).toBe('');
    device.set(['de-DE']);
    // Unlike the month of a review, this one follows the device language.
    expect(memberSinceText({ RegistrationDate: '2020-03-14T10:00:00Z' })).toBe('März 2020');
    expect(memberSinceText({})).toBe('');
  });
});

describe('cloudPicture', () => {
  // A slash at the end of the base or the start of the id must not double the one between them, so
  // all three rows give the same address.
  it.each([
    ['http://localhost:8090', 'quellvan/users/6001/avatar'],
    ['http://localhost:8090/', 'quellvan/users/6001/avatar'],
    ['http://localhost:8090', '/quellvan/users/6001/avatar'],
  ])('joins %j and %j with one slash and completes the name', (base, id) => {
    expect(cloudPicture(base, id)).toBe('http://localhost:8090/quellvan/users/6001/avatar.jpg');
  });

  // An empty id counts as missing, so no address is built that would end in just ".jpg".
  it.each([undefined, null, ''])('gives no address for the id %p', (id) => {
    expect(cloudPicture('http://localhost:8090', id)).toBeUndefined();
  });
});
