import type { Browser } from '@playwright/test';
import { openSettled, type StartTarget } from './coldStart';
import { runStoreWorkload, type StoreFigures } from './page/storeProbe';

const WORKLOAD = { actions: 20_000, recordsPerSlice: 1000 };

/** Starts the app with the test handle (logged in, on its first screen) and works its store. */
export async function measureStore(browser: Browser, target: StartTarget): Promise<StoreFigures> {
  const { context, page } = await openSettled(browser, target);
  try {
    await page.waitForFunction(() => '__qv' in window);
    return await page.evaluate(runStoreWorkload, WORKLOAD);
  } finally {
    await context.close();
  }
}
