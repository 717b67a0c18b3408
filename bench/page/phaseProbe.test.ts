/*
 * Checks how `readStartPhases` splits the time up to the first drawing, using hand-made resource
 * entries and long tasks in place of the browser's records. `phasesOf` puts stubs on the global
 * object, makes the call and puts the earlier values back, so the cases stay independent of each
 * other.
 */
import { readStartPhases } from './phaseProbe';

const ORIGIN = 'http://localhost:8120';

type Entry = { name: string; startTime: number; responseEnd: number };

const resource = (
  path: string,
  startTime: number,
  responseEnd: number,
  origin = ORIGIN,
): Entry => ({
  name: `${origin}${path}`,
  startTime,
  responseEnd,
});

function phasesOf(
  entries: Entry[],
  longTasks: { startTime: number; duration: number }[],
  drawnMs: number,
) {
  // The probe reads `location`, `window` and `performance` as globals, so they are replaced on
  // `globalThis` itself.
  const page = globalThis as unknown as Record<string, unknown>;
  const saved = { location: page.location, window: page.window, performance: page.performance };
  page.location = { origin: ORIGIN };
  page.window = { __benchLongTasks: longTasks };
  page.performance = {
    getEntriesByType: () => entries,
    getEntriesByName: (name: string) => (name === 'first-paint' ? [{ startTime: 90 }] : []),
  };
  // Restores the globals even when the probe throws, so a failing case can't leak its stubs into
  // the next.
  try {
    return readStartPhases(drawnMs);
  } finally {
    Object.assign(page, saved);
  }
}

describe("the start's phases", () => {
  // Gaps count from the latest answer so far. In the overlapping case `/api/b` ends at 120 inside
  // `/api/a`, so the gap runs from 160 to 170.
  it.each([
    {
      name: 'reads one after the other, each waiting for work between them',
      reads: [
        resource('/api/config', 100, 110),
        resource('/api/campers', 130, 140),
        resource('/api/bookings', 140, 150),
      ],
      expected: { firstReadMs: 100, readsAnsweredMs: 150, reads: 3, readsGapMs: 20 },
    },
    {
      name: 'reads that overlap, one answered inside another',
      reads: [
        resource('/api/a', 100, 160),
        resource('/api/b', 110, 120),
        resource('/api/c', 170, 180),
      ],
      expected: { firstReadMs: 100, readsAnsweredMs: 180, reads: 3, readsGapMs: 10 },
    },
    {
      name: 'no read before the drawing, others not counted',
      reads: [
        resource('/api/late', 500, 510),
        resource('/api/other', 10, 20, 'https://maps.example'),
      ],
      expected: { firstReadMs: 0, readsAnsweredMs: 0, reads: 0, readsGapMs: 0 },
    },
  ])('$name', ({ reads, expected }) => {
    // With the drawing at 400, `/later.js` starts too late to count, which leaves 230 as the last
    // script's arrival.
    const scripts = [
      resource('/index.js', 5, 40),
      resource('/chunk.js', 200, 230),
      resource('/later.js', 450, 470),
    ];
    const phases = phasesOf([...scripts, ...reads], [], 400);
    expect(phases).toMatchObject({ ...expected, scriptsLoadedMs: 230, firstPaintMs: 90 });
  });

  it('counts the long tasks up to the drawing only', () => {
    const tasks = [
      { startTime: 50, duration: 60 },
      { startTime: 380, duration: 70 },
      { startTime: 420, duration: 90 },
    ];
    // The first task counts its full 60 ms, the second just the 20 ms from 380 to 400, and the
    // third starts after the drawing.
    expect(phasesOf([], tasks, 400).longTasksMs).toBe(80);
  });
});
