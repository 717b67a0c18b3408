/*
 * Checks that tab labels fit: each listed label must lie inside the tab bar and its own tab, with
 * no text cut off, at several phone sizes in an English and a German locale. The loops over locale
 * and size register one test per pair, and that test walks through both apps on the same page by
 * dispatching a navigation for each. Measuring happens inside the browser, and the boxes it
 * returns are compared out in the test.
 */
import type { Page } from '@playwright/test';
import { dispatch, openDemo } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const phones = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];

const apps = [
  { app: 'AppDemo', tabs: ['Search', 'Bookings', 'Chat', 'Profile'] },
  { app: 'AppLender', tabs: ['Bookings', 'Requests', 'Chat', 'Calendar', 'Profile'] },
];

interface Measured {
  label: string;
  bar: { top: number; bottom: number };
  label_: { top: number; bottom: number; left: number; right: number };
  tab: { left: number; right: number };
  clipped: boolean;
}

/** Each tab's label box against the bar and its own tab, and whether its text is cut off. */
function measureTabs(page: Page, tabs: string[]): Promise<Measured[]> {
  // The callback runs in the browser and sees nothing of this module, so the names go in as an
  // argument and `box` is defined inside.
  return page.evaluate((names) => {
    const box = (element: Element) => element.getBoundingClientRect();
    return names.map((name) => {
      const tab = document.querySelector(`[data-testid="tab-${name}"]`)!;
      const bar = tab.parentElement!;
      // The first `div[dir]` holding text counts as the label; empty ones before it are passed
      // over.
      const label = Array.from(tab.querySelectorAll('div[dir]')).find((node) => node.textContent)!;
      const { top, bottom, left, right } = box(label);
      return {
        label: label.textContent ?? '',
        bar: { top: box(bar).top, bottom: box(bar).bottom },
        label_: { top, bottom, left, right },
        tab: { left: box(tab).left, right: box(tab).right },
        clipped: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
      };
    });
  }, tabs);
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

for (const locale of ['en-GB', 'de-DE']) {
  for (const phone of phones) {
    test.describe(`${phone.width}×${phone.height}, ${locale}`, () => {
      test.use({ viewport: phone, locale });

      test('every tab label lies whole inside the tab bar and its own tab', async ({ page }) => {
        await openDemo(page);
        for (const { app, tabs } of apps) {
          await dispatch(page, {
            type: 'qv.navigation/NAVIGATE',
            payload: { screen: app, params: {} },
          });
          // The second tab tells the bars apart: `Requests` is in the lender's list alone, while
          // its first tab, `Bookings`, would also match the bar still shown from `AppDemo`.
          await expect(page.getByTestId(`tab-${tabs[1]}`)).toBeVisible();
          // Labels settle on one size once each has measured its text.
          await expect
            .poll(async () =>
              (await measureTabs(page, tabs)).flatMap((tab) => (tab.clipped ? [tab.label] : [])),
            )
            .toEqual([]);
          // The poll yields only the names of clipped labels, so the settled boxes are measured
          // afresh here.
          const measured = await measureTabs(page, tabs);
          for (const { label, bar, label_, tab, clipped } of measured) {
            const where = `${app} "${label}"`;
            expect(label, where).not.toBe('');
            expect(label_.top, where).toBeGreaterThanOrEqual(bar.top);
            expect(label_.bottom, where).toBeLessThanOrEqual(bar.bottom);
            expect(label_.left, where).toBeGreaterThanOrEqual(tab.left);
            expect(label_.right, where).toBeLessThanOrEqual(tab.right);
            expect(clipped, where).toBe(false);
          }
          // The bar ends at the bottom of the window: nothing of it lies outside.
          expect(measured[0].bar.bottom).toBeLessThanOrEqual(phone.height);
        }
      });
    });
  }
}
