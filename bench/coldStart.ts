import type { Browser, BrowserContext, Page } from '@playwright/test';
import { freshContext } from './browser';
import { type LoadedScript, readLoadedScripts } from './firstScreen';
import { readStartPhases, type StartPhases } from './page/phaseProbe';
import { installStartProbe, type StartTimes } from './page/startProbe';

/** A first screen to start cold: where to open and what shows that it is drawn. */
export interface StartTarget {
  url: string;
  selector: string;
  /** Puts what the start needs into the fresh context (a stored session, say). */
  prepare?: (context: BrowserContext) => Promise<void>;
}

export interface StartSample extends StartTimes, StartPhases {
  heapBytes: number;
}

export interface StartRun {
  sample: StartSample;
  /** The JavaScript files the page loaded up to the settled moment. */
  scripts: LoadedScript[];
}

/** How long the page must stay quiet after the first screen for it to count as settled. */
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
 * Opens the target in a fresh context and waits for its first screen to be drawn and settled;
 * the caller closes the context.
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

/** One cold start: its times, the heap it left and the scripts it loaded. */
export async function startCold(browser: Browser, target: StartTarget): Promise<StartRun> {
  const { context, page, times } = await openSettled(browser, target);
  try {
    const scripts = await page.evaluate(readLoadedScripts);
    const phases = await page.evaluate(readStartPhases, times.drawnMs);
    return { sample: { ...times, ...phases, heapBytes: await usedHeapBytes(page) }, scripts };
  } finally {
    await context.close();
  }
}
