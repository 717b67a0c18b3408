/*
 * Opens a booking's details through a deep link while the answer to the booking read is damaged,
 * and checks how far the damage spreads. A missing price must leave the details screen standing.
 * An answer with no request in it must bring up the error view instead, with a way back to the
 * search. Both tests prepare the damaged answer before the link is opened, since opening it is
 * what sets off the read.
 */
import type { Page } from '@playwright/test';
import { relaunchLoggedIn, shown } from './support/app';
import { answerBookingReadsWith, bookingAsSent } from './support/bookingReads';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
const OFFERED = 7025;

const openLink = (page: Page, path: string) =>
  page.evaluate((given) => window.__qv!.links.open(given), path);

test.beforeEach(async ({ page }) => {
  await standIn(page.request).reset();
  await relaunchLoggedIn(page, TRAVELLER);
  // Wait for the search, so that the link is opened in an app that has finished starting.
  await expect.poll(() => shown(page)).toEqual(['AppRenter', 'Search']);
});

test('a booking whose open offer came without its price still shows, the price left out', async ({
  page,
}) => {
  const booking = await bookingAsSent(page, OFFERED);
  // The cast makes Price optional, because TypeScript refuses to delete a required property.
  delete (booking.Request.CurrentState.Offer as { Price?: unknown }).Price;
  await answerBookingReadsWith(page, booking, { times: 5 });
  await openLink(page, `my/bookings/details/${OFFERED}`);
  await expect(page.getByTestId('booking-details')).toBeVisible();
  await expect(page.getByTestId('screen-render-error')).toHaveCount(0);
});

test('a booking answer the screen cannot draw shows the error view, whose Back leads out', async ({
  page,
}) => {
  await standIn(page.request).script({
    method: 'GET',
    path: '/api/booking/requests/:id',
    status: 200,
    body: { Request: null, PermittedActions: 'none' },
    times: 5,
  });
  await openLink(page, `my/bookings/details/${OFFERED}`);
  const errorView = page.getByTestId('screen-render-error');
  await expect(errorView).toBeVisible();
  await expect(errorView).toContainText('Something went wrong');
  // The tab bar and the rest of the app are still there: only the screen failed.
  await expect(page.getByTestId('booking-details')).toHaveCount(0);
  await page.getByTestId('screen-render-error-retry').click();
  // The button's id says retry, yet the press is expected to leave the booking for the search.
  await expect.poll(() => shown(page)).toEqual(['AppRenter', 'Search']);
  await expect(errorView).toHaveCount(0);
});
