/*
 * Builds a run's figures with adjustable values, hands them to `targetsOf` and compares the names
 * of the targets that come back unmet. The builder's defaults meet every target, several of them
 * exactly at the limit, so a case passes in just the values it is about and any other name in the
 * result is a failure. The last case takes figures away instead of changing them.
 */
import { listSection } from './lists';
import { type Figure, figure } from './report';
import { FIGURE_NAMES, targetsOf } from './targets';

/** A run's figures, with the start times over the one-text floor (160 ms) and the stack floor. */
function run({
  visitorMs = 240,
  ownerMs = 260,
  stackFloorMs = 200,
  gzipBytes = 400 * 1024,
  chatLongFrames = 0,
  bookingsLongFrames = 0,
  ownerHeapBytes = 8 * 1024 * 1024,
  actionsPerSecond = 200_000,
  lighthouseScore = 80,
  largestPaintMs = 4000,
}): Figure[] {
  // The three list figures carry the same name, so only their section tells them apart.
  return [
    figure('bundle', FIGURE_NAMES.firstScreenGzip, 'bytes', gzipBytes, 197 * 1024),
    figure('heap', FIGURE_NAMES.ownerHeap, 'bytes', ownerHeapBytes),
    figure('store', FIGURE_NAMES.storePassing, 'per-second', actionsPerSecond),
    figure('lighthouse', FIGURE_NAMES.lighthouseScore, 'count', lighthouseScore),
    figure('lighthouse', FIGURE_NAMES.lighthouseLargestPaint, 'ms', largestPaintMs),
    figure('cold start', FIGURE_NAMES.visitorSettled, 'ms', visitorMs, 160, stackFloorMs),
    figure('cold start', FIGURE_NAMES.ownerSettled, 'ms', ownerMs, 160, stackFloorMs),
    figure(listSection('chat'), FIGURE_NAMES.longFrames, 'count', chatLongFrames),
    figure(listSection('campers'), FIGURE_NAMES.longFrames, 'count', 0),
    figure(listSection('bookings'), FIGURE_NAMES.longFrames, 'count', bookingsLongFrames),
  ];
}

/**
 * Keeps the order in which `targetsOf` lists its targets; the tests below compare by position.
 */
const unmet = (figures: Figure[]) =>
  targetsOf(figures)
    .filter((target) => !target.met)
    .map((target) => target.name);

// 260 / 200 is 1.3 and 400 / 200 is 2, both exactly the limits, as is 420 KB. A strict comparison
// in `atMost` or `atLeast` would fail here.
it('meets every target with figures at or under their limits', () => {
  expect(unmet(run({ visitorMs: 260, ownerMs: 400, gzipBytes: 420 * 1024 }))).toEqual([]);
});

// 400 / 310 is about 1.29. Measured against the 160 ms floor instead, both starts would be over
// their limits.
it('holds the starts to the stack floor alone, however far above the one-text floor', () => {
  // 2.5× the one-text floor's 160 ms, within 1.3× and 2× the stack floor's.
  expect(unmet(run({ visitorMs: 400, ownerMs: 400, stackFloorMs: 310 }))).toEqual([]);
});

// Every row moves one figure past its limit, the starts to 262 / 200 = 1.31 and 401 / 200 = 2.005.
// The last column holds parts of the target names, not whole ones.
it.each([
  ['a slow visitor start against the stack floor', { visitorMs: 262 }, ["visitor's settled"]],
  ['a slow owner start', { ownerMs: 401 }, ["owner's settled"]],
  ['a heavy first screen', { gzipBytes: 421 * 1024 }, ['first-screen JS']],
  ["a large owner's heap", { ownerHeapBytes: 8.1 * 1024 * 1024 }, ["owner's heap"]],
  ['a slow store', { actionsPerSecond: 199_999 }, ['store actions']],
  ['a low Lighthouse score', { lighthouseScore: 79 }, ['performance score']],
  ['a late largest paint', { largestPaintMs: 4001 }, ['largest paint']],
  ['one long frame in the chat', { chatLongFrames: 1 }, ['chat list']],
  ['long frames in the owner’s bookings', { bookingsLongFrames: 2 }, ["owner's booking list"]],
])('names %s as not met', (_, figures, names) => {
  const failed = unmet(run(figures));
  // The loop below looks only at the expected names, so an extra unmet target would go unnoticed
  // without this check.
  expect(failed).toHaveLength(names.length);
  names.forEach((name, index) => expect(failed[index]).toContain(name));
});

// The filter drops all three lists at once. A missing figure is measured as NaN, which fails `<=
// 0`; read as 0 it would count as met.
it('counts a figure the run lacks as not met', () => {
  const withoutLists = run({}).filter((entry) => entry.name !== FIGURE_NAMES.longFrames);
  expect(unmet(withoutLists)).toEqual([
    'long frames scrolling the chat list',
    'long frames scrolling the search list',
    "long frames scrolling the owner's booking list",
  ]);
});
