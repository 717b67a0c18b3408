import { expect, test as base } from '@playwright/test';
import { EARLY_TEXT_REPORT } from '../../app/l10n/earlyTextReport';

/**
 * Playwright's `test`, failing any test in which the page threw an uncaught error, or asked for
 * a later text before the later texts had arrived (which the e2e build reports).
 */
export const test = base.extend<{ failOnPageErrors: void }>({
  failOnPageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      const earlyTexts: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().includes(EARLY_TEXT_REPORT)) {
          earlyTexts.push(message.text());
        }
      });
      await use();
      expect(errors).toEqual([]);
      expect(earlyTexts, 'later texts asked for before they arrived').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
