/*
 * Checks the text the bench prints from its measured figures: the ratios a figure carries, the
 * table with its targets, the change since an earlier run and the side-by-side with a baseline.
 * Nothing is measured or read from disk; each case builds a small result set by hand, passes it
 * through the report functions and compares exact strings or whole-line patterns. Rounding, units,
 * signs and column order are therefore all part of what is held fixed.
 */
import { change, comparisonTable, figure, type Results, table } from './report';

/**
 * `met` is stored beside the value, and the table prints that flag without comparing value and
 * limit again, so both change together here.
 */
const results = (figures: Results['figures'], met = true): Results => ({
  measuredAt: '2024-06-01T10:00:00.000Z',
  commit: 'abc1234',
  chromium: '156.0',
  runs: 7,
  figures,
  targets: [{ name: 'start over the floor', value: met ? 1.2 : 3.27, limit: 1.5, met }],
});

it('gives a figure a ratio to each floor it has, and one without floors none', () => {
  expect(figure('cold start', 'drawn', 'ms', 300, 200)).toMatchObject({ floor: 200, ratio: 1.5 });
  // The key itself must be absent: `figure` spreads in a floor and its ratio only when that floor
  // is given.
  expect(figure('cold start', 'drawn', 'ms', 300, 200)).not.toHaveProperty('stackRatio');
  expect(figure('cold start', 'drawn', 'ms', 300, 200, 250)).toMatchObject({
    ratio: 1.5,
    stackFloor: 250,
    stackRatio: 1.2,
  });
  expect(figure('store', 'logout', 'ms', 1)).not.toHaveProperty('ratio');
});

it('names each section once and shows values in their units, with ratios to the floor', () => {
  const lines = table(
    results([
      figure('bundle', 'first-screen JS, gzip', 'bytes', 845_619, 201_933),
      figure('bundle', 'whole build', 'bytes', 4_729_000),
      figure('cold start', 'settled', 'ms', 390, 210, 312),
      figure('store', 'actions', 'per-second', 210_970.4),
      figure('list', 'long frames', 'count', 0),
    ]),
  ).split('\n');
  // 845,619 / 1024 gives 825.8 KB, and 845,619 / 201,933 gives 4.19. The `$` also holds that empty
  // trailing cells leave no spaces.
  expect(lines[1]).toMatch(/^bundle\s+first-screen JS, gzip\s+825\.8 KB\s+197\.2 KB\s+4\.19×$/);
  // The section cell is blank because `bundle` was already shown; from 1024 × 1024 bytes up the
  // unit is MB.
  expect(lines[2]).toMatch(/^\s+whole build\s+4\.51 MB$/);
  expect(lines[3]).toMatch(/^cold start\s+settled\s+390 ms\s+210 ms\s+1\.86×\s+312 ms\s+1\.25×$/);
  expect(lines[4]).toMatch(/^store\s+actions\s+210,970 \/s$/);
  expect(lines[5]).toMatch(/^list\s+long frames\s+0$/);
});

it.each([
  [true, 'met      start over the floor: 1.20 (limit 1.5)'],
  [false, 'NOT MET  start over the floor: 3.27 (limit 1.5)'],
])('ends with each target, met %p', (met, last) => {
  expect(table(results([], met)).split('\n').at(-1)).toBe(last);
});

describe('the change of a figure since an earlier run', () => {
  const gzip = (value: number) => results([figure('bundle', 'gzip', 'bytes', value)]);

  // 100,000 / 1024 rounds to 97.7. The minus is the typographic sign, not a hyphen.
  it.each([
    [700_000, 'gzip: +97.7 KB since the run of 2024-06-01T10:00:00.000Z (abc1234)'],
    [500_000, 'gzip: −97.7 KB since the run of 2024-06-01T10:00:00.000Z (abc1234)'],
  ])('to %d bytes reads %p', (now, line) => {
    expect(change(gzip(600_000), gzip(now), 'gzip')).toBe(line);
  });

  it.each([
    ['no earlier run', undefined],
    ['an earlier run without the figure', results([])],
  ])('says so after %s', (_, previous) => {
    expect(change(previous, gzip(1), 'gzip')).toBe('gzip: no earlier run to compare with');
  });
});

describe('the comparison with a baseline checkout', () => {
  const settled = (value: number) => figure('cold start', 'visitor: settled', 'ms', value, 200);
  const current = {
    ...results([
      figure('bundle', 'first-screen JS, gzip', 'bytes', 430 * 1024),
      settled(930),
      figure('cold start', 'owner: settled', 'ms', 1400),
      figure('store', 'logout', 'ms', 12),
    ]),
    baseline: {
      label: 'commit 1a2b3c4',
      figures: [
        figure('bundle', 'first-screen JS, gzip', 'bytes', 440 * 1024),
        settled(1000),
        // The same name in another section is another figure.
        figure('heap', 'owner: settled', 'ms', 1),
        figure('cold start', 'owner: settled', 'ms', 1400),
      ],
    },
  };

  it("lines up each figure both have, the baseline's first, with the change", () => {
    const lines = comparisonTable(current).split('\n');
    expect(lines[0]).toMatch(/^\s+figure\s+commit 1a2b3c4\s+this checkout\s+change$/);
    expect(lines[1]).toMatch(
      /^bundle\s+first-screen JS, gzip\s+440\.0 KB\s+430\.0 KB\s+−10\.0 KB\s+−2\.3 %$/,
    );
    // Times under 100 ms keep one decimal, so the change reads 70.0 while the values have none.
    expect(lines[2]).toMatch(
      /^cold start\s+visitor: settled\s+1000 ms\s+930 ms\s+−70\.0 ms\s+−7\.0 %$/,
    );
    // A zero change takes the plus sign.
    expect(lines[3]).toMatch(/^\s+owner: settled\s+1400 ms\s+1400 ms\s+\+0\.0 ms\s+\+0\.0 %$/);
    // The heading and three figures: `logout` has no counterpart in the baseline and is dropped.
    expect(lines).toHaveLength(4);
  });

  it('is empty without a baseline', () => {
    expect(comparisonTable(results([settled(930)]))).toBe('');
  });
});
