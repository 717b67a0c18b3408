import type { Page } from '@playwright/test';
import { appState, dispatch, openDemo } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { email: 'owner@quellvan.test', password: 'Owner-Pass-1' };

type Tour = { guidedTour: { step: number; showedSteps: Record<number, boolean> } };
const tour = async (page: Page) => (await appState<Tour>(page)).guidedTour;
const currentRoute = (page: Page) => page.evaluate(() => window.__qv!.navigation.currentRoute());

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** The owner's first login in this page, which opens the tour. */
async function firstLogin(page: Page) {
  await openDemo(page);
  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Auth', params: {} } });
  await page.getByTestId('login-field').fill(OWNER.email);
  await page.getByTestId('password-field').fill(OWNER.password);
  await page.getByTestId('login-button-face').click();
  await expect(page.getByTestId('tour-welcome')).toBeVisible();
}

const nextOn = (page: Page, index: number) =>
  page.getByTestId(`tour-page-${index}`).getByTestId('tour-next');

test('a first login shows the tour: its pages one after another, and the last page leads to the tabs', async ({
  page,
}) => {
  await firstLogin(page);
  await expect(page.getByText('Welcome to Quellvan')).toBeVisible();
  await page.getByTestId('tour-start').click();
  await expect(page.getByText('All your bookings in one place', { exact: false })).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('TourPager');
  await expect(page.getByTestId('tour-skip')).toBeVisible();

  await nextOn(page, 0).click();
  await expect(page.getByText('Chat directly with camper owners and renters.')).toBeInViewport();
  await nextOn(page, 1).click();
  await expect(nextOn(page, 2)).toHaveText('Let’s go');
  await expect(nextOn(page, 2)).toBeInViewport();
  await expect(page.getByTestId('tour-skip')).toHaveCount(0);
  expect(await tour(page)).toMatchObject({ step: 2, showedSteps: { 0: true, 1: true, 2: true } });

  await nextOn(page, 2).click();
  await expect(page.getByTestId('tour-pager')).toHaveCount(0);
  await expect.poll(() => currentRoute(page)).toBe('Bookings');
  await expect(page.getByTestId('tab-Bookings')).toBeVisible();
  expect(await tour(page)).toMatchObject({ step: 0, showedSteps: {} });
});

test('the tab bar jumps to the chat page, and back on the first page returns to the welcome screen', async ({
  page,
}) => {
  await firstLogin(page);
  await page.getByTestId('tour-start').click();
  await expect(nextOn(page, 0)).toBeInViewport();

  await page.getByTestId('tour-tab-1').click();
  await expect(nextOn(page, 1)).toBeInViewport();
  expect((await tour(page)).step).toBe(1);

  await page.getByTestId('tour-back').click();
  await expect(nextOn(page, 0)).toBeInViewport();
  await page.getByTestId('tour-back').click();
  await expect(page.getByTestId('tour-welcome')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('Welcome');
  expect(await tour(page)).toMatchObject({ step: 0, showedSteps: {} });

  // From the welcome screen the tour starts afresh.
  await page.getByTestId('tour-start').click();
  await expect(nextOn(page, 0)).toBeInViewport();
});
