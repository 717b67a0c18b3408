import type { Browser } from '@playwright/test';
import { openSettled, type StartTarget } from './coldStart';
import { findPageStore } from './page/findStore';
import { runStoreWorkload, type StoreFigures } from './page/storeProbe';

const WORKLOAD = { actions: 20_000, recordsPerSlice: 1000 };

/**
 * Starts the production build (logged in, on its first screen) and works its store: the figure
 * is of what a user's app does per action, without the test build's action log.
 */
export async function measureStore(browser: Browser, target: StartTarget): Promise<StoreFigures> {
  const { context, page } = await openSettled(browser, target);
  try {
    await page.evaluate(findPageStore);
    return await page.evaluate(runStoreWorkload, WORKLOAD);
  } finally {
    await context.close();
  }
}
