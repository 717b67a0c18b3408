/*
 * Checks the settled moment and the count of requests answered after it, using hand-made timings
 * and no browser.
 */
import { fetchedAhead, settledAt } from './settled';

const task = (startTime: number, duration: number) => ({ startTime, duration });

describe('the settled moment', () => {
  it.each([
    ['no long task at all', 400, []],
    ['long tasks only before the drawing', 400, [task(100, 80), task(250, 60)]],
    ['a long task running when the screen is drawn', 450, [task(380, 70)]],
    [
      'long tasks after the drawing, reported out of order',
      1020,
      [task(900, 120), task(420, 60), task(100, 80)],
    ],
  ])('with %s is at %d ms', (_, settled, tasks) => {
    // The drawing is fixed at 400 ms, so tasks that end sooner leave 400. A task from 380 lasting
    // 70 gives 450, and 900 + 120 gives 1020 although it is listed first.
    expect(settledAt(400, tasks)).toBe(settled);
  });
});

describe('what the page fetched ahead', () => {
  const fetches = [
    { endMs: 300, bytes: 40_000 },
    // Answered at the settled moment itself: the start may have waited for it.
    { endMs: 1020, bytes: 2_000 },
    { endMs: 1021, bytes: 25_000 },
    // Cross-origin without timing access: counted, with no bytes.
    { endMs: 2400, bytes: 0 },
    { endMs: 3100, bytes: 61_000 },
  ];

  it('counts the requests answered after the settled moment, and their bytes', () => {
    // Strictly later answers count: the one at 1020 is left out, and 25,000 + 0 + 61,000 makes
    // 86,000 bytes.
    expect(fetchedAhead(fetches, 1020)).toEqual({ aheadRequests: 3, aheadBytes: 86_000 });
  });

  it('is nothing when every request was answered by then', () => {
    expect(fetchedAhead(fetches, 3100)).toEqual({ aheadRequests: 0, aheadBytes: 0 });
  });
});
