/*
 * Checks that the browser's history and the app's own navigation stay in step. Screens are opened
 * by navigation actions or taps, left by the browser's Back or the app's own links, and the route
 * the app reports is compared after the moves. Two tests start from a blank page, so that leaving
 * the app shows as a return to that address.
 */
import type { Page } from '@playwright/test';
import { dispatch, openDemo } from './support/app';
import { answerBookingReads } from './support/bookingReads';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { email: 'owner@quellvan.test', password: 'Owner-Pass-1' };

const navigate = (page: Page, screen: string, params: Record<string, unknown> = {}) =>
  dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen, params } });

/** The route the app shows, through the e2e build's test handle. */
const currentRoute = (page: Page) => page.evaluate(() => window.__qv!.navigation.currentRoute());

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('after the first login the tour has a way out, by its skip link or the browser’s Back', async ({
  page,
}) => {
  await openDemo(page);
  await navigate(page, 'Auth');
  await page.getByTestId('login-field').fill(OWNER.email);
  await page.getByTestId('password-field').fill(OWNER.password);
  await page.getByTestId('login-button-face').click();
  const tour = page.getByTestId('tour-welcome');
  await expect(tour).toBeVisible();

  // The login form lies before the tour, yet Back has to end in the owner's app.
  await page.goBack();
  await expect(tour).toHaveCount(0);
  await expect(page.getByTestId('app-lender')).toBeVisible();
  await expect(page.getByTestId('tab-Bookings')).toBeVisible();

  // Opens the tour a second time, since the first way out has already closed it.
  await navigate(page, 'GuidedTour');
  await expect(tour).toBeVisible();
  await page.getByTestId('tour-welcome-skip').click();
  await expect(tour).toHaveCount(0);
  await expect.poll(() => currentRoute(page)).toBe('Bookings');
});

test('the browser’s Back walks back through the app’s screens and then leaves the page', async ({
  page,
  request,
}) => {
  // The cancellation form reads its booking; a visitor has none to read.
  await standIn(request).script({
    method: 'GET',
    path: '/api/booking/requests/:id',
    status: 404,
    body: { Error: 'NotFound', Message: 'No such booking' },
  });
  // Puts an entry before the app into the history; the last Back of the test needs somewhere to
  // land.
  await page.goto('about:blank');
  await answerBookingReads(page);
  await openDemo(page);
  await page.getByTestId('tab-Profile').click();
  await expect.poll(() => currentRoute(page)).toBe('Profile');
  await navigate(page, 'BookingDetails', { id: '42' });
  await expect(page.getByTestId('booking-details-screen')).toBeVisible();
  await navigate(page, 'CancelBooking', { id: '42' });
  await expect(page.getByTestId('booking-message-form')).toBeVisible();

  // The cancellation form, without a back button, offers its own way out as well.
  await expect(page.getByTestId('form-header-cancel')).toBeVisible();

  // The screens in the reverse of the order they were opened, one Back for each. The demo app must
  // still be there after every step, so a Back that left the page early would fail.
  for (const route of ['BookingDetails', 'Profile', 'Search']) {
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe(route);
    await expect(page.getByTestId('app-demo')).toBeVisible();
  }
  // Nothing left to go back to inside the app: Back leaves the page.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('going back inside the app leaves no stale step for the browser’s Back', async ({ page }) => {
  await page.goto('about:blank');
  await openDemo(page);
  // Opening the tour adds a step and the skip link takes it away again. If the browser kept an
  // entry for it, the single Back below would stay inside the app instead of reaching the blank
  // page.
  await navigate(page, 'GuidedTour');
  await page.getByTestId('tour-welcome-skip').click();
  await expect(page.getByTestId('tour-welcome')).toHaveCount(0);
  await expect.poll(() => currentRoute(page)).toBe('Search');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
