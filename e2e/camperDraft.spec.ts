import type { Page } from '@playwright/test';
import { dispatch, openDemo, relaunchLoggedIn } from './support/app';
import { camperScreens, DRAFT } from './support/camperScreens';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

/** The second owner's draft camper 502: no insurance type, no coordinates, no photos. */
const screens = camperScreens(DRAFT);
const { logged, sent } = screens;
const SECTIONS = `/api/inventory/management/campers/${DRAFT.id}`;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
  screens.reset();
});

/** The section screens of the draft, each reached from its tab of the camper profile. */
const openSection = (page: Page, route: string, group?: string) =>
  screens.open(page, route, [], group);

test('the second owner logs in and finds her draft inactive, and its insurance says no type is chosen', async ({
  page,
}) => {
  await openDemo(page);
  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Auth', params: {} } });
  await page.getByTestId('login-field').fill('second-owner@quellvan.test');
  await page.getByTestId('password-field').fill('Second-Owner-Pass-1');
  await page.getByTestId('login-button-face').click();
  await page.getByTestId('tour-start').click();
  await page.getByTestId('tour-skip').click();
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-camper-501')).toHaveCount(0);
  await page.getByTestId('profile-camper-502').click();
  await expect(page.getByTestId('camper-status-card')).toContainText('Inactive');

  await page.getByTestId('camper-link-Insurance').click();
  await expect(page.getByTestId('insurance-no-type')).toContainText('No insurance type chosen yet');
  await expect(page.getByTestId('insurance-loading')).toHaveCount(0);
  await page.getByTestId('insurance-no-type-contact').click();
  await expect
    .poll(() => page.evaluate(() => window.__qv!.opened))
    .toEqual([expect.stringMatching(/\/contacts$/)]);
  const insuranceReads = (await standIn(page.request).requests()).filter(
    (entry) => entry.method === 'GET' && entry.path === `${SECTIONS}/profile/insurance`,
  );
  expect(insuranceReads.length).toBeGreaterThan(0);
});

test('a failed insurance read of the draft says so instead of claiming no type', async ({
  page,
}) => {
  // The failure has to be scripted before the section opens, because opening it sends the read.
  // The exact count of 1 below also shows that the app does not repeat the failed read by itself.
  await standIn(page.request).script({
    method: 'GET',
    path: `${SECTIONS}/profile/insurance`,
    status: 500,
    body: {},
  });
  await openSection(page, 'Insurance');
  await expect
    .poll(async () => (await sent(page, 'GET', `${SECTIONS}/profile/insurance`)).length)
    .toBe(1);
  await expect(page.getByTestId('insurance-error')).toContainText('Something went wrong');
  await expect(page.getByTestId('insurance-no-type')).toHaveCount(0);
});

test('the draft shows no photos: an empty strip, and a grid with only the add button', async ({
  page,
}) => {
  await relaunchLoggedIn(page, DRAFT.owner);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-camper-502').click();
  await page.getByText('Camper information').click();
  await expect(page.getByTestId('camper-information')).toBeVisible();
  // The prefix ends in a dash, so it matches single photos but not "camper-photos-view-all". The
  // tile prefix further down leaves out "camper-photos-add" in the same way.
  await expect(page.locator('[data-testid^="camper-photo-"]')).toHaveCount(0);
  await expect(page.getByTestId('camper-add-photo')).toBeVisible();
  await page.getByTestId('camper-photos-view-all').click();
  await expect(page.getByTestId('camper-photos')).toBeVisible();
  await expect(page.locator('[data-testid^="camper-photos-tile-"]')).toHaveCount(0);
  await expect(page.getByTestId('camper-photos-add')).toBeVisible();
  await expect
    .poll(async () => (await sent(page, 'GET', `${SECTIONS}/media`)).length)
    .toBeGreaterThan(0);
});

test('the draft without coordinates shows no address and no map, and looks nothing up', async ({
  page,
}) => {
  await openSection(page, 'CamperLocation', 'Camper information');
  await expect(page.getByTestId('camper-location')).toBeVisible();
  await expect
    .poll(async () => (await sent(page, 'GET', `${SECTIONS}/profile/location`)).length)
    .toBe(1);
  await expect(page.getByTestId('camper-location-address-value')).toHaveText('');
  await expect(page.getByTestId('static-map')).toHaveCount(0);
  // An empty list would match at once, so polling cannot prove that nothing is sent. The location
  // read has already been seen at this point, and the half second gives a lookup that might follow
  // it time to be logged.
  await page.waitForTimeout(500);
  const lookups = (await logged(page)).filter((entry) => entry.path.startsWith('/map-service/'));
  expect(lookups).toEqual([]);
});

test("the draft's general information shows its own link, country and licence", async ({
  page,
}) => {
  await openSection(page, 'GeneralCamperInfo', 'Camper information');
  await expect(page.getByTestId('general-name-value')).toHaveText('Birke Weekender');
  await expect(page.getByTestId('general-link-value')).toHaveText(/\/c\/birke-weekender-502\/$/);
  await expect(page.getByTestId('general-country-value')).toHaveText('Netherlands');
  // Absence is checked last, after the values above have appeared, so it cannot pass merely
  // because the section is still loading.
  await expect(page.getByTestId('general-vat')).toHaveCount(0);
});
