/**
 * Runs in the page once its first screen has settled: where the time up to the first drawing
 * went, from the browser's own records (ms since navigation start).
 */
export interface StartPhases {
  /** The last of the scripts asked for before the drawing has arrived. */
  scriptsLoadedMs: number;
  /** The first of the server reads (the API requests) is sent. */
  firstReadMs: number;
  /** The last read sent before the drawing has its answer. */
  readsAnsweredMs: number;
  /** Reads sent before the drawing. */
  reads: number;
  /** Between the first read and the last answer: time with no read in flight. */
  readsGapMs: number;
  /** Time in tasks over 50 ms (script and drawing work) before the drawing. */
  longTasksMs: number;
  /** The browser's first painted frame, whatever it shows. */
  firstPaintMs: number;
}

declare global {
  interface Window {
    __benchLongTasks?: { startTime: number; duration: number }[];
  }
}

export function readStartPhases(drawnMs: number): StartPhases {
  const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((entry) => entry.startTime < drawnMs)
    .map((entry) => ({ entry, url: new URL(entry.name) }))
    .filter(({ url }) => url.origin === location.origin);
  const scripts = resources.filter(({ url }) => url.pathname.endsWith('.js'));
  const reads = resources
    .filter(({ url }) => url.pathname.startsWith('/api/'))
    .map(({ entry }) => ({ start: entry.startTime, end: entry.responseEnd }))
    .sort((a, b) => a.start - b.start);
  let gap = 0;
  let answered = reads[0]?.start ?? 0;
  for (const read of reads) {
    gap += Math.max(0, read.start - answered);
    answered = Math.max(answered, read.end);
  }
  const paint = performance.getEntriesByName('first-paint')[0];
  return {
    scriptsLoadedMs: Math.max(0, ...scripts.map(({ entry }) => entry.responseEnd)),
    firstReadMs: reads[0]?.start ?? 0,
    readsAnsweredMs: answered,
    reads: reads.length,
    readsGapMs: gap,
    longTasksMs: (window.__benchLongTasks ?? [])
      .filter((task) => task.startTime < drawnMs)
      .reduce((sum, task) => sum + Math.min(task.duration, drawnMs - task.startTime), 0),
    firstPaintMs: paint?.startTime ?? 0,
  };
}
