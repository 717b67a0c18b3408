/*
 * Checks the offset of the next closed page, which exists only while it stays below the total.
 */
import { nextClosedOffset } from './closedRenterBookings';

describe("the traveller's closed pages", () => {
  // 40 + 20 = 60 is below 70, but 0 + 20 = 20 is not below 20.
  it.each([
    ['20 of 20: no further page', { CurrentOffset: 0, PageSize: 20, Total: 20 }, undefined],
    ['20 of 21: the next from 20', { CurrentOffset: 0, PageSize: 20, Total: 21 }, 20],
    ['the third of 70: from 60', { CurrentOffset: 40, PageSize: 20, Total: 70 }, 60],
    ['an answer without a total: none', { CurrentOffset: 0, PageSize: 20 }, undefined],
  ])('%s', (_, Pagination, next) => {
    expect(nextClosedOffset({ Requests: [], Pagination })).toBe(next);
  });

  it('a failed page (no answer) has no next page', () => {
    expect(nextClosedOffset(null)).toBeUndefined();
  });
});
