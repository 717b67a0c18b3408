import type { Page } from '@playwright/test';
import { relaunchLoggedIn, shown, shownAlerts } from './support/app';
import { type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
// A request of two nights on the Alcove camper, whose lowest price is 40 € a day.
const REQUESTED = 7001;
const OFFERED = 7025;
const CAMPER = 501;

/**
 * The callback runs in the browser and can't see this module's variables, so the path is handed
 * over as an argument.
 */
const openLink = (page: Page, path: string) =>
  page.evaluate((given) => window.__qv!.links.open(given), path);

const sent = async (page: Page, method: string, pattern: RegExp): Promise<LoggedRequest[]> =>
  (await standIn(page.request).requests()).filter(
    (logged) => logged.method === method && pattern.test(logged.path),
  );

const actionTypes = (page: Page) =>
  page.evaluate(() => window.__qv!.actions.map((action) => action.type));

async function openEditor(page: Page, bookingId: number) {
  await relaunchLoggedIn(page, OWNER);
  // Waits for the owner's start screen, so that the link is opened on a settled app.
  await expect.poll(() => shown(page)).toEqual(['AppLender', 'Bookings']);
  await openLink(page, `my/bookings/details/${bookingId}`);
  await expect(page.getByTestId('booking-details')).toBeVisible();
}

async function writeMessage(page: Page, text: string) {
  await page.getByTestId('make-offer-message').click();
  await page.getByTestId('text-input-field').fill(text);
  await page.getByTestId('text-input-save').click();
  // The input lies over the editor; callers press the editor's buttons next, so it has to be gone
  // first.
  await expect(page.getByTestId('text-input-screen')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await standIn(page.request).reset();
});

test('an owner makes an offer: the calendar is asked for, the price is typed in cents, the PUT carries them, and the review is asked for', async ({
  page,
}) => {
  await openEditor(page, REQUESTED);
  // The 700 ms delay holds the editor in its loading state long enough for the check on it to see
  // it. The script is set before the press that opens the editor and asks for the calendar.
  await standIn(page.request).script({
    method: 'POST',
    path: '/api/campers/calendar/availability/:camperId',
    status: 200,
    body: [],
    delayMs: 700,
  });
  await page.getByTestId('details-owner-action').click();
  await expect(page.getByTestId('make-offer-loading')).toBeVisible();
  await expect(page.getByTestId('make-offer-scroll')).toBeVisible();
  const [availability] = await sent(page, 'POST', /\/calendar\/availability\//);
  expect(availability).toMatchObject({
    path: `/api/campers/calendar/availability/${CAMPER}`,
    body: { id: CAMPER, ReplaceSmartBlockForBookingID: REQUESTED, ShowVirtualSmartBlock: true },
  });

  const send = page.getByTestId('make-offer-send');
  // Send needs both a price and a message here: it is still disabled after the price alone and
  // becomes enabled once the message is saved.
  await expect(send).toHaveAttribute('aria-disabled', 'true');

  // Two nights at no less than 40 € a day.
  await page.getByTestId('make-offer-price').click();
  // The comma is the decimal mark. 19,99 lies below the minimum of 2 × 40 = 80, so the error names
  // 80 and the amount can't be saved.
  await page.getByTestId('input-money-amount-field').fill('19,99');
  await expect(page.getByTestId('input-money-error')).toContainText('80');
  await expect(page.getByTestId('input-money-save-button')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('input-money-amount-field').fill('523,49');
  await page.getByTestId('input-money-save-button').click();
  await expect(page.getByTestId('make-offer-total-value')).toContainText('523,49');
  await expect(send).toHaveAttribute('aria-disabled', 'true');

  await writeMessage(page, 'Welcome aboard!');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await send.click();
  // The editor closes after the offer is sent, so the log can be read once from here on.
  await expect(page.getByTestId('make-offer')).toHaveCount(0);
  const [offer] = await sent(page, 'PUT', /\/make-offer$/);
  expect(offer.path).toBe(`/api/booking/requests/${REQUESTED}/make-offer`);
  // The typed 523,49 travels as whole cents: 523 × 100 + 49 = 52349.
  expect(offer.body).toMatchObject({
    Message: 'Welcome aboard!',
    Price: { Amount: 52349, Currency: 'EUR' },
  });
  await expect.poll(() => actionTypes(page)).toContain('qv.inAppReview/START');
});

test('a refused offer shows the minimum-stay alert and the editor stays with what was typed', async ({
  page,
}) => {
  await openEditor(page, REQUESTED);
  // The refusal carries its minimum of 4 in the details and not in the message, so a 4 in the
  // alert has to come from there.
  await standIn(page.request).script({
    method: 'PUT',
    path: '/api/booking/requests/:id/make-offer',
    status: 500,
    body: {
      Error: 'RentalDurationTooShort',
      Message: 'too short',
      Details: { MinRentalDuration: { value: 4 } },
    },
  });
  await page.getByTestId('details-owner-action').click();
  await expect(page.getByTestId('make-offer-scroll')).toBeVisible();
  await writeMessage(page, 'Only two nights?');
  // Only the message was written; the price is the one the editor opened with.
  await page.getByTestId('make-offer-send').click();
  await expect(page.getByTestId('alert')).toBeVisible();
  const [alert] = await shownAlerts(page);
  // The number may stand in the title or in the message, so both are searched; a missing message
  // counts as empty text.
  expect(`${alert.title} ${alert.message ?? ''}`).toContain('4');
  await expect(page.getByTestId('make-offer')).toBeVisible();
  await expect(page.getByTestId('make-offer-message')).toContainText('Only two nights?');
  // The alert is already up, so the refusal has been handled and a single look at the actions is
  // enough.
  expect(await actionTypes(page)).not.toContain('qv.inAppReview/START');
});

test('an owner amends an offer from the menu: sent and closed, without a review request', async ({
  page,
}) => {
  await openEditor(page, OFFERED);
  await page.getByTestId('booking-actions-menu').click();
  await page.getByTestId('booking-action-amend_offer').click();
  await expect(page.getByTestId('make-offer-scroll')).toBeVisible();
  await writeMessage(page, 'A better price');
  await page.getByTestId('make-offer-send').click();
  await expect(page.getByTestId('make-offer')).toHaveCount(0);
  // An amendment goes to a path under the existing offer, not to make-offer; the pattern leaves
  // the offer's number open.
  expect(await sent(page, 'PUT', /\/offers\/\d+\/amend$/)).toHaveLength(1);
  expect(await actionTypes(page)).not.toContain('qv.inAppReview/START');
});
