import { expect, test as base } from '@playwright/test';
import { EARLY_TEXT_REPORT } from '../../app/l10n/earlyTextReport';
import { LATE_ACTION_REPORT } from '../../app/redux/lateActionReport';

/**
 * Playwright's `test`, failing any test in which the page threw an uncaught error, asked for a
 * later text before the later texts had arrived, or let an action addressed to the store's late
 * parts reach the reducers before those were in (both of which the e2e build reports).
 */
export const test = base.extend<{ failOnPageErrors: void }>({
  failOnPageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      const earlyTexts: string[] = [];
      const earlyActions: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (message.text().includes(EARLY_TEXT_REPORT)) earlyTexts.push(message.text());
        if (message.text().includes(LATE_ACTION_REPORT)) earlyActions.push(message.text());
      });
      await use();
      expect(errors).toEqual([]);
      expect(earlyTexts, 'later texts asked for before they arrived').toEqual([]);
      expect(earlyActions, 'actions for the late parts before those were in').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
