import type { Page } from '@playwright/test';
import { pressAlert, relaunchLoggedIn, shown, shownAlerts } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Waiting for profile-home makes a later toHaveCount(0) speak about a drawn tab; without it that
 * check could pass because nothing had rendered yet.
 */
async function openProfileTab(page: Page, user: typeof OWNER) {
  await relaunchLoggedIn(page, user);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-home')).toBeVisible();
}

const opened = (page: Page) => page.evaluate(() => window.__qv!.opened);

test("the owner's tab shows the last month and no way to become an owner", async ({ page }) => {
  await openProfileTab(page, OWNER);
  await expect(page.getByTestId('profile-account')).toContainText('Olga Owner');
  const summary = page.getByTestId('profile-owner-summary');
  await expect(summary).toContainText('Your last month');
  await expect(summary).toContainText('148');
  await expect(summary).toContainText('6');
  await expect(summary).toContainText('1.245,50 €');
  await expect(page.getByTestId('profile-become-owner')).toHaveCount(0);
  await expect(page.getByText('owner@quellvan.test')).toBeVisible();
  // The seeded owner's camper, active, opens its profile.
  const card = page.getByTestId('profile-camper-501');
  await expect(card).toContainText('Ahorn Family Camper');
  await card.click();
  await expect
    .poll(() => page.evaluate(() => window.__qv!.navigation.currentRoute()))
    .toBe('CamperProfile');
});

test("the traveller's tab offers becoming an owner on the site of the device's language", async ({
  page,
}) => {
  await openProfileTab(page, TRAVELLER);
  await expect(page.getByTestId('profile-owner-summary')).toHaveCount(0);
  await page.getByTestId('profile-become-owner').click();
  // The click can resolve before the app records the address, hence the poll. The pattern leaves
  // the start of the address open but needs /become-lender/ at its very end.
  await expect
    .poll(() => opened(page))
    .toContainEqual(expect.stringMatching(/quellvan\.com\/become-lender\/$/));
});

test('the version shows in an alert, and logging out from the tab ends in the demo app', async ({
  page,
}) => {
  await openProfileTab(page, TRAVELLER);
  await expect(page.getByTestId('profile-version')).toHaveText(/^Version \d+\.\d+\.\d+-\d+$/);
  await page.getByTestId('profile-version').click();
  await expect.poll(async () => (await shownAlerts(page)).at(-1)?.title).toBe('Version');
  const [versionAlert] = (await shownAlerts(page)).slice(-1);
  // The row reads "Version " plus the number, while the alert carries the bare number, shaped like
  // 1.2.3-45.
  expect(versionAlert.message).toMatch(/^\d+\.\d+\.\d+-\d+$/);
  await pressAlert(page, versionAlert.buttons[0]);
  await page.getByTestId('profile-logout').click();
  await expect.poll(() => shown(page)).toEqual(['AppDemo', 'Search']);
});
