/*
 * Pins down the arithmetic behind the reported figures, including the inputs that have no
 * meaningful result.
 */
import { median, mediansOf, ratio } from './stats';

describe('median', () => {
  // An even count averages the middle pair, (2 + 3) / 2 = 2.5, and one slow run of 900 does not
  // move the result.
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 900, 11, 9], 10],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves the runs in their order', () => {
    const runs = [3, 1, 2];
    median(runs);
    expect(runs).toEqual([3, 1, 2]);
  });

  it('has none for no runs', () => {
    expect(() => median([])).toThrow();
  });
});

it('takes the median of each figure on its own', () => {
  const samples = [
    { drawnMs: 100, heapBytes: 9 },
    { drawnMs: 300, heapBytes: 7 },
    { drawnMs: 200, heapBytes: 8 },
  ];
  expect(mediansOf(samples)).toEqual({ drawnMs: 200, heapBytes: 8 });
});

describe('ratio', () => {
  // 661 / 202 is 3.272…, rounded to 3.27.
  it.each([
    [300, 200, 1.5],
    [661, 202, 3.27],
    [5, 0, undefined],
    [5, Number.NaN, undefined],
  ])('of %d over %d is %p', (value, floor, expected) => {
    expect(ratio(value, floor)).toBe(expected);
  });
});
