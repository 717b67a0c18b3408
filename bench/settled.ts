/** A task over 50 ms, as the page's long-task observer reports it (ms since navigation start). */
export interface LongTask {
  startTime: number;
  duration: number;
}

/** A request the page made, from its resource timing entry. */
export interface Fetch {
  endMs: number;
  /** What came over the network (headers and compressed body); 0 where the browser hides it. */
  bytes: number;
}

/** What the page fetched once it was settled: nothing counted in the start waited for it. */
export interface FetchedAhead {
  aheadRequests: number;
  aheadBytes: number;
}

/**
 * The settled moment: the first screen is drawn with its data (`drawnMs`, the drawing of an
 * element that only shows once its data is in) and the page is ready for input, that is, no long
 * task is pending any more. A long task holds back a tap given while it runs, so the moment is
 * the end of the last long task after the drawing, among those seen until the page went quiet.
 * A request still running then (code or data fetched ahead in idle time) delays no input and is
 * not part of it.
 */
export function settledAt(drawnMs: number, longTasks: readonly LongTask[]): number {
  return longTasks.reduce(
    (settled, task) => Math.max(settled, task.startTime + task.duration),
    drawnMs,
  );
}

/** The requests answered after the settled moment, and their bytes. */
export function fetchedAhead(fetches: readonly Fetch[], settledMs: number): FetchedAhead {
  const ahead = fetches.filter((entry) => entry.endMs > settledMs);
  return {
    aheadRequests: ahead.length,
    aheadBytes: ahead.reduce((total, entry) => total + entry.bytes, 0),
  };
}

/** Runs in the page: every request it made so far, as its resource timing entries give them. */
export function readFetches(): Fetch[] {
  return (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
    endMs: entry.responseEnd,
    bytes: entry.transferSize,
  }));
}
