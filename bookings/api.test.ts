/*
 * Checks, without sending a request, which query entries bookingsListQuery builds from its options
 * and in what order, with the clock fixed so that the end-date cut falls on a known day.
 */
import { clock } from '../app/platform/clock';
import { type BookingsListOptions, bookingsListQuery } from './api';

type FakeClock = typeof clock & { set(time: Date | undefined): void };

beforeEach(() => (clock as FakeClock).set(new Date(2030, 0, 15, 0, 30)));
afterEach(() => (clock as FakeClock).set(undefined));

const TODAY = ['endDateFrom', '2030-01-15'];
const LENDER = ['role', 'lender'];

describe('a booking list query', () => {
  // Only 'asc' adds a minus sign: to the value in ordinary lists (-startDate), but to the key in
  // the closed one (-order_by). An order without a direction counts as descending.
  it.each<[string, BookingsListOptions, (string | number)[][]]>([
    ['nothing but the defaults', {}, [TODAY, LENDER]],
    ['a descending order', { order: 'startDate' }, [['order_by', 'startDate'], TODAY, LENDER]],
    [
      'an ascending order',
      { order: 'startDate', orderDirection: 'asc' },
      [['order_by', '-startDate'], TODAY, LENDER],
    ],
    [
      'the closed list, descending',
      { order: 'statusChangedAt', closed: true, cutEndDateDisabled: true },
      [['order_by', 'statusChangedAt'], LENDER],
    ],
    [
      'the closed list, ascending',
      { order: 'statusChangedAt', orderDirection: 'asc', closed: true, cutEndDateDisabled: true },
      [['-order_by', 'statusChangedAt'], LENDER],
    ],
    [
      'a page, which wins over a limit',
      { paging: { offset: 40, pageSize: 20 }, limit: 5 },
      [['limit', 20], ['offset', 40], TODAY, LENDER],
    ],
    ['a limit alone', { limit: 5, role: 'renter' }, [['limit', 5], TODAY, ['role', 'renter']]],
    [
      'sub-statuses before statuses',
      { status: ['offered', 'accepted'], substatus: ['a', 'b'] },
      [['substatusNE', 'a,b'], ['status', 'offered,accepted'], TODAY, LENDER],
    ],
    ['empty lists', { status: [], substatus: [] }, [TODAY, LENDER]],
  ])('with %s', (_, options, entries) => {
    // Entries are compared because their order matters. Limits and offsets are still numbers at
    // this point, 20 and not '20'.
    expect(Object.entries(bookingsListQuery(options))).toEqual(entries);
  });
});
