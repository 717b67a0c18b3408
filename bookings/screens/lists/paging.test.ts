/*
 * Checks which page of a booking list is asked for next, by handing a stored page state straight
 * to `nextPageOf`. After offset 0 with 20 a page, a total of 25 leaves a second page, a total of
 * 20 none.
 */
import { nextPageOf } from './paging';

describe('the next page of a booking list', () => {
  it.each([
    ['no page yet: the first', undefined, { offset: 0, pageSize: 20 }],
    ['20 of 40 shown after the second page: none', { CurrentOffset: 20, PageSize: 20, Total: 40 }, undefined],
    ['the first of 25: the second', { CurrentOffset: 0, PageSize: 20, Total: 25 }, { offset: 20, pageSize: 20 }],
    ['5 of 5: none', { CurrentOffset: 0, PageSize: 20, Total: 5 }, undefined],
    ['an uncounted list: the next', { CurrentOffset: 0, PageSize: 20, Total: 0 }, { offset: 20, pageSize: 20 }],
    ['exactly 20 of 20: none', { CurrentOffset: 0, PageSize: 20, Total: 20 }, undefined],
  ])('%s', (_, pagination, next) => {
    expect(nextPageOf(pagination)).toEqual(next);
  });
});
