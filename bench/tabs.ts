import type { Browser } from '@playwright/test';
import { openSettled, type StartTarget } from './coldStart';
import { watchTabDrawing } from './page/tabProbe';

/** A tab to open once the start is settled: its button and what shows that it is drawn. */
export interface TabTarget {
  start: StartTarget;
  button: string;
  shown: string;
}

const TAB_TIMEOUT_MS = 30_000;

/**
 * The press comes a while after the start settled, as a user's first tap on another tab would:
 * by then the app has fetched the other tabs' code ahead (two seconds after they first draw).
 */
const PRESS_AFTER_MS = 3000;

export interface TabFigures {
  /** From the press on the tab's button to the tab's first painted frame. */
  drawnMs: number;
}

/** Starts the target, presses the tab's button and times the tab's first drawing. */
export async function measureTabDrawing(browser: Browser, target: TabTarget): Promise<TabFigures> {
  const { context, page } = await openSettled(browser, target.start);
  try {
    // A tab drawn before its first visit would time nothing but the press.
    if ((await page.locator(target.shown).count()) > 0) {
      throw new Error(`${target.shown} showed before its tab was pressed`);
    }
    await page.waitForTimeout(PRESS_AFTER_MS);
    await page.evaluate(watchTabDrawing, { selector: target.shown, timeoutMs: TAB_TIMEOUT_MS });
    await page.locator(target.button).click();
    return { drawnMs: await page.evaluate(() => window.__benchTab!) };
  } finally {
    await context.close();
  }
}
