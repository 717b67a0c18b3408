import type { StartSample } from './coldStart';

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * A start's profile as phases, in the order they end (medians, ms since navigation start):
 * what the first drawing waited for. Reads that leave gaps waited on each other or on work
 * between them; long tasks are script and drawing work that held the page. Last, what the page
 * fetched ahead after it had settled, which delayed no input.
 */
export function phasesTable(title: string, start: StartSample): string {
  const rows: [string, string][] = [
    ['first paint (any frame)', ms(start.firstPaintMs)],
    ['scripts before the drawing loaded', ms(start.scriptsLoadedMs)],
    ['first read sent', ms(start.firstReadMs)],
    [
      `reads answered (${Math.round(start.reads)} reads, ${ms(start.readsGapMs)} with none in flight)`,
      ms(start.readsAnsweredMs),
    ],
    ['long tasks before the drawing, in all', ms(start.longTasksMs)],
    ['first screen drawn', ms(start.drawnMs)],
    ['settled (no long task pending)', ms(start.settledMs)],
  ];
  const ahead = `  fetched ahead after settling: ${Math.round(start.aheadRequests)} requests, ${kb(start.aheadBytes)}`;
  const width = Math.max(...rows.map(([name]) => name.length));
  return [
    title,
    ...rows.map(([name, value]) => `  ${name.padEnd(width)}  ${value.padStart(8)}`),
    ahead,
  ].join('\n');
}
