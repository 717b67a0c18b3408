/*
 * Checks that the three labels of the search results bar fit, in four languages and on two phone
 * sizes. Each run picks a date range through the calendar, waits for it to appear in the bar and
 * then measures the labels once inside the page. A label fails if its text is cut or reaches past
 * its part.
 */
import type { Page } from '@playwright/test';
import { openAsVisitor } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

// Noon on 1 June 2030: the calendar opens on June.
const NOW = new Date('2030-06-01T12:00:00');
const PARTS = ['search-results-dates', 'search-results-filters', 'search-results-sort'];

/** Each part's label: whether its text is cut, and whether it runs out of its part. */
function labelsOf(page: Page) {
  // The callback runs inside the page and cannot see this module's constants, so the ids are
  // passed in as an argument.
  return page.evaluate((ids) => {
    return ids.map((id) => {
      const part = document.querySelector(`[data-testid="${id}"]`)!;
      // Takes the first div that has a direction and some text, which skips textless wrappers.
      const label = Array.from(part.querySelectorAll('div[dir]')).find((node) => node.textContent)!;
      const range = document.createRange();
      range.selectNodeContents(label);
      const drawn = range.getBoundingClientRect();
      const box = part.getBoundingClientRect();
      return {
        id,
        text: label.textContent,
        cut: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
        outside: drawn.left < box.left || drawn.right > box.right,
      };
    });
  }, PARTS);
}

test.beforeEach(async ({ request, page }) => {
  await standIn(request).reset();
  await page.clock.setFixedTime(NOW);
});

for (const locale of ['en-GB', 'de-DE', 'nl-NL', 'it-IT']) {
  for (const phone of [
    { width: 360, height: 800 },
    { width: 390, height: 844 },
  ]) {
    test.describe(`${phone.width}×${phone.height}, ${locale}`, () => {
      test.use({ viewport: phone, locale });

      test('the results bar shows the whole date range, the filters and the order', async ({
        page,
      }) => {
        await openAsVisitor(page);
        await page.getByTestId('search-start-now').click();
        await page.getByTestId('search-results-dates').click();
        // Two days with two-digit dates: the longest range a month's names allow.
        await page.getByTestId('calendar-day-2030-06-10').click();
        await page.getByTestId('calendar-day-2030-06-15').click();
        await page.getByTestId('select-dates-save').click();
        // The measurement below is not repeated, so the new range has to be on screen first.
        await expect(page.getByTestId('search-results-dates')).toContainText('15');
        const labels = await labelsOf(page);
        // An empty label could be neither cut nor outside, and would pass the next check
        // unnoticed.
        expect(labels.map(({ text }) => text)).not.toContain('');
        expect(labels.filter(({ cut, outside }) => cut || outside)).toEqual([]);
      });
    });
  }
}
