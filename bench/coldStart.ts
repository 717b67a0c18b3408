import type { Browser, BrowserContext, Page } from '@playwright/test';
import { freshContext } from './browser';
import { type LoadedScript, readLoadedScripts } from './firstScreen';
import { readStartPhases, type StartPhases } from './page/phaseProbe';
import { installStartProbe, type StartTimes } from './page/startProbe';
import { type FetchedAhead, fetchedAhead, readFetches, settledAt } from './settled';

/** A first screen to start cold: where to open and what shows that it is drawn. */
export interface StartTarget {
  url: string;
  selector: string;
  /** Puts what the start needs into the fresh context (a stored session, say). */
  prepare?: (context: BrowserContext) => Promise<void>;
}

export interface StartSample extends StartPhases, FetchedAhead {
  drawnMs: number;
  /** The first screen drawn with its data and no long task pending (bench/settled.ts). */
  settledMs: number;
  heapBytes: number;
}

export interface StartRun {
  sample: StartSample;
  /** The JavaScript files the page asked for up to the settled moment. */
  scripts: LoadedScript[];
}

/**
 * How long the page must stay still after the first screen before the bench stops watching it:
 * the long tasks and requests seen by then are those the start set off.
 */
const QUIET_MS = 500;
const START_TIMEOUT_MS = 30_000;

/** The JS heap in use after a full garbage collection, through the DevTools protocol. */
async function usedHeapBytes(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/**
 * Opens the target in a fresh context and waits for its first screen to be drawn and the page
 * to go quiet after it (by then it has settled too); the caller closes the context.
 */
export async function openSettled(browser: Browser, target: StartTarget) {
  const context = await freshContext(browser);
  try {
    await target.prepare?.(context);
    await context.addInitScript(installStartProbe, {
      selector: target.selector,
      quietMs: QUIET_MS,
    });
    const page = await context.newPage();
    await page.goto(target.url);
    const times = await page
      .waitForFunction(() => window.__benchStart, null, { timeout: START_TIMEOUT_MS, polling: 100 })
      .then((handle) => handle.jsonValue() as Promise<StartTimes>);
    return { context, page, times };
  } catch (error) {
    await context.close();
    throw new Error(`${target.url} did not show ${target.selector} and settle: ${error}`);
  }
}

/** One cold start: its times, what it fetched ahead, the heap it left and the scripts it loaded. */
export async function startCold(browser: Browser, target: StartTarget): Promise<StartRun> {
  const { context, page, times } = await openSettled(browser, target);
  try {
    const { drawnMs } = times;
    const longTasks = await page.evaluate(() => window.__benchLongTasks ?? []);
    const settledMs = settledAt(drawnMs, longTasks);
    const scripts = (await page.evaluate(readLoadedScripts)).filter(
      (script) => script.requestedMs < settledMs,
    );
    const phases = await page.evaluate(readStartPhases, drawnMs);
    const sample = {
      drawnMs,
      settledMs,
      ...fetchedAhead(await page.evaluate(readFetches), settledMs),
      ...phases,
      heapBytes: await usedHeapBytes(page),
    };
    return { sample, scripts };
  } finally {
    await context.close();
  }
}
