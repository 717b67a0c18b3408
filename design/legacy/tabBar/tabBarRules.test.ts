/*
 * Checks the tab bar's rules as pure functions, without rendering: states and events go in, and
 * the returned state is compared. The progress line is covered by a table of single transitions
 * and then by longer runs folded through the reducer. The layout tests feed tab widths and window
 * widths to `tabLayout` and follow the font size, and the last one checks the numbers the
 * indicator is interpolated from.
 */
import {
  initialProgressLine,
  type ProgressEvent,
  type ProgressLine,
  progressLine,
  progressLineShown,
} from './progressLine';
import { indicatorStops, initialTabLayout, type TabLayout, tabLayout } from './tabLayout';

/**
 * `reduce` also hands the reducer an index and the array, which `progressLine` does not take.
 * Passing `from` lets a test continue where an earlier run stopped.
 */
const run = (events: ProgressEvent[], from: ProgressLine = initialProgressLine) =>
  events.reduce(progressLine, from);
const tick: ProgressEvent = { type: 'tick' };
const ticks = (n: number): ProgressEvent[] => Array.from({ length: n }, () => tick);
const load = (loading: boolean): ProgressEvent => ({ type: 'loading', loading });
const elapsed: ProgressEvent = { type: 'finishingElapsed' };

describe('progress line', () => {
  // Each row holds the test's name, the state before, the event and the state after. Rows whose
  // two states are equal matter too: they fix which events a phase ignores.
  it.each<[string, ProgressLine, ProgressEvent, ProgressLine]>([
    [
      'Finished, loading starts',
      { phase: 'Finished', fill: 40 },
      load(true),
      { phase: 'Loading', fill: 0 },
    ],
    ['Finished, tick', { phase: 'Finished', fill: 40 }, tick, { phase: 'Finished', fill: 45 }],
    [
      'Finished, still not loading',
      { phase: 'Finished', fill: 40 },
      load(false),
      { phase: 'Finished', fill: 40 },
    ],
    ['Loading, tick', { phase: 'Loading', fill: 95 }, tick, { phase: 'Loading', fill: 100 }],
    [
      'Loading, tick at 100',
      { phase: 'Loading', fill: 100 },
      tick,
      { phase: 'Finished', fill: 100 },
    ],
    [
      'Loading, loading ends',
      { phase: 'Loading', fill: 20 },
      load(false),
      { phase: 'Finishing', fill: 20 },
    ],
    [
      'Loading, still loading',
      { phase: 'Loading', fill: 20 },
      load(true),
      { phase: 'Loading', fill: 20 },
    ],
    [
      'Finishing, 100 ms passed',
      { phase: 'Finishing', fill: 20 },
      elapsed,
      { phase: 'Finished', fill: 100 },
    ],
    [
      'Finishing, loading starts again',
      { phase: 'Finishing', fill: 20 },
      load(true),
      { phase: 'Finishing', fill: 20 },
    ],
    ['Finishing, tick', { phase: 'Finishing', fill: 20 }, tick, { phase: 'Finishing', fill: 25 }],
    [
      'Finishing, tick at 100',
      { phase: 'Finishing', fill: 100 },
      tick,
      { phase: 'Finished', fill: 100 },
    ],
    [
      'Loading, a late 100 ms step',
      { phase: 'Loading', fill: 0 },
      elapsed,
      { phase: 'Loading', fill: 0 },
    ],
  ])('%s', (_case, from, event, to) => {
    expect(progressLine(from, event)).toEqual(to);
  });

  it('disappears after 21 ticks of a long load and shows again only for the next load', () => {
    // Twenty ticks of 5 reach 100 while the phase is still `Loading`; only a tick that finds the
    // line full ends it.
    const long = run([load(true), ...ticks(20)]);
    expect(long).toEqual({ phase: 'Loading', fill: 100 });
    // The load goes on: no change of `loading` reaches the line.
    const over = run([tick, tick], long);
    expect(progressLineShown(over)).toBe(false);
    // The end of the old load leaves a finished line as it is; the start after it resets the fill
    // from 100 to 0.
    expect(run([load(false), load(true)], over)).toEqual({ phase: 'Loading', fill: 0 });
  });

  it('starts every load from an empty fill', () => {
    // Three ticks give 15, the elapsed step jumps to 100, and the two ticks after it change
    // nothing, so the last start has a full line to clear.
    const second = run([load(true), ...ticks(3), load(false), elapsed, ...ticks(2), load(true)]);
    expect(second).toEqual({ phase: 'Loading', fill: 0 });
  });
});

/**
 * Returns the next state, so calls can be nested: the inner one lays out the first tab and the
 * outer one the second.
 */
const laidOut = (state: TabLayout, index: number, x: number, width: number, windowWidth = 360) =>
  tabLayout(state, {
    type: 'tabLaidOut',
    index,
    layout: { x, y: 0, width, height: 30 },
    windowWidth,
  });

describe('title font fitting', () => {
  it('keeps 20 while the tabs fit', () => {
    // 16 + 150 + 150 = 316 stays within 360.
    const state = laidOut(laidOut(initialTabLayout(2), 0, 16, 150), 1, 182, 150);
    expect(state.fontSize).toBe(20);
  });

  it('steps down by 2 per check while too wide, never below 16', () => {
    let state = laidOut(laidOut(initialTabLayout(2), 0, 16, 200), 1, 232, 200);
    expect(state.fontSize).toBe(18);
    // 16 + 190 + 200 = 406 is still too wide, so this check takes the second step. The next one,
    // at 396, finds the font at its smallest and leaves it there.
    state = laidOut(state, 0, 16, 190);
    expect(state.fontSize).toBe(16);
    state = laidOut(state, 1, 222, 190);
    expect(state.fontSize).toBe(16);
  });

  it('checks again when the window narrows, and never grows back', () => {
    let state = laidOut(laidOut(initialTabLayout(2), 0, 16, 150), 1, 182, 150);
    // No tab is laid out anew: the stored widths, 316 with the left edge, are measured against the
    // new 300.
    state = tabLayout(state, { type: 'windowResized', windowWidth: 300 });
    expect(state.fontSize).toBe(18);
    state = tabLayout(state, { type: 'windowResized', windowWidth: 800 });
    expect(state.fontSize).toBe(18);
  });

  it('keeps slots only for the pages present at first', () => {
    // Index 3 lies outside the single slot, and the list must not grow to hold it.
    const state = laidOut(initialTabLayout(1), 3, 16, 500);
    expect(state.slots).toEqual([null]);
  });
});

describe('indicator stops', () => {
  it('cover each tab exactly at its page', () => {
    const stops = indicatorStops([
      { left: 16, width: 100, height: 30 },
      { left: 132, width: 80, height: 30 },
      { left: 228, width: 120, height: 30 },
    ]);
    // Scales are relative to the first tab's width: 80 / 100 = 0.8 and 120 / 100 = 1.2. As scaling
    // keeps the centre in place, an offset is the tab's centre less half the first width: 172 − 50
    // = 122 and 288 − 50 = 238.
    expect(stops).toEqual({
      inputRange: [0, 1, 2],
      offsets: [16, 122, 238],
      scales: [1, 0.8, 1.2],
    });
  });
});
