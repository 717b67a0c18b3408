/*
 * Checks the booking bar's date line case by case, from hand-over times to the empty line when
 * either day is missing.
 */
import { clock as deviceClock } from '../../../app/platform/clock';
import { bookingDateLine } from './bookingDateLine';

const clock = deviceClock as typeof import('../../../app/platform/clock/fake').clock;

// The pinned year decides which days carry a year: with the clock in 2027, 30 Dec 2027 is written
// without one and 02 Jan 2028 with it.
beforeEach(() => clock.set(new Date('2027-03-10T10:00:00Z')));
afterEach(() => clock.set(undefined));

describe('the booking bar date line', () => {
  it.each([
    [
      'early check-in and late check-out',
      { startDate: '2027-06-01', endDate: '2027-06-05', earlyCheckin: true, lateCheckout: true },
      '01 Jun, 00:00 → 05 Jun, 23:59',
    ],
    [
      'hand-over at noon',
      { startDate: '2027-06-01', endDate: '2027-06-05' },
      '01 Jun, 12:00 → 05 Jun, 12:00',
    ],
    [
      'an end in the next year',
      { startDate: '2027-12-30', endDate: '2028-01-02', lateCheckout: true },
      '30 Dec, 12:00 → 02 Jan 2028, 23:59',
    ],
    ['no end date', { startDate: '2027-06-01' }, ''],
    ['no start date', { endDate: '2027-06-05', earlyCheckin: true }, ''],
  ])('%s', (_case, days, line) => {
    expect(bookingDateLine(days)).toBe(line);
  });
});
