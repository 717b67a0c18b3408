import { readFile } from 'node:fs/promises';
import path from 'node:path';

/** A script of the page's own origin, and when the page asked for it (ms since navigation). */
export interface LoadedScript {
  path: string;
  requestedMs: number;
}

/** Runs in the page: its own scripts so far, in the order it asked for them. */
export function readLoadedScripts(): LoadedScript[] {
  return performance
    .getEntriesByType('resource')
    .map((entry) => ({ url: new URL(entry.name), requestedMs: entry.startTime }))
    .filter(({ url }) => url.origin === location.origin && url.pathname.endsWith('.js'))
    .map(({ url, requestedMs }) => ({ path: url.pathname, requestedMs }));
}

/**
 * The first screen's JavaScript: the scripts asked for before it was drawn. What loads after
 * the first frame (a chunk a task asks for once the screen is up) is start-up JS, not first
 * screen.
 */
export const firstScreenScripts = (scripts: readonly LoadedScript[], drawnMs: number): string[] =>
  scripts.filter((script) => script.requestedMs < drawnMs).map((script) => script.path);

export const BUDGET_FILE = path.join(__dirname, 'budget.json');

export interface SizeBudget {
  /** The most the visitor's first screen may load, as gzip would send it. */
  firstScreenJsGzipBytes: number;
}

export async function readBudget(): Promise<SizeBudget> {
  return JSON.parse(await readFile(BUDGET_FILE, 'utf8')) as SizeBudget;
}
