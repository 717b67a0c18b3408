import { type Browser, type BrowserContext, chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
}

/**
 * A fresh context, so each start is cold: no HTTP cache, no storage. The functions this script
 * hands to the page are compiled with their names kept through a `__name` helper, which the
 * page lacks: the context gets a do-nothing one.
 */
export async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    locale: 'en-GB',
    timezoneId: 'Europe/Berlin',
    viewport: { width: 412, height: 915 },
  });
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  return context;
}
