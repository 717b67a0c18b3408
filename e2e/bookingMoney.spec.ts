import type { Page } from '@playwright/test';
import { relaunchLoggedIn, shown } from './support/app';
import { answerBookingReadsWith, bookingAsSent } from './support/bookingReads';
import { received, standIn } from './support/standIn';
import { expect, test } from './support/test';

/**
 * The money a booking shows and sends, as each side meets it: the editors' starting price, the
 * lists' amounts, the pay bar and status band of a paid trip, the owner's summary of a cancelled
 * trip, the nights line under an offer and the traveller's expected distance.
 */

const OWNER = { userId: 1001, name: 'Olga Owner', home: 'Bookings', app: 'AppLender' };
const TRAVELLER = { userId: 2001, name: 'Tom Traveller', home: 'Search', app: 'AppRenter' };
type User = typeof OWNER | typeof TRAVELLER;

// A request of 178,00 € for two nights, answered by an offer of 267,00 € a day later.
const OFFERED = 7025;
const OFFER = 12_024;
// An agreed and paid trip of 756,50 €.
const PAID = 7047;
// A cancelled trip of 356,00 € whose rental was booked back, leaving the owner the commission.
const CANCELLED = 7075;

/** A price as the page writes it in any of the app's number formats. */
const money = (amount: string) => new RegExp(`(^|\\s)${amount.replace(/[.,]/, '[.,]')}\\s€$`);

/**
 * The function runs inside the browser, where the test's variables do not exist, so the path goes
 * in as an argument.
 */
const openLink = (page: Page, path: string) =>
  page.evaluate((given) => window.__qv!.links.open(given), path);

/**
 * Waits until the app reports its kind and its current screen, compared as an ordered pair such as
 * AppLender and Bookings, so that a link is not opened in the middle of the login.
 */
async function openAs(page: Page, user: User) {
  await relaunchLoggedIn(page, user);
  await expect.poll(() => shown(page)).toEqual([user.app, user.home]);
}

async function openBooking(page: Page, user: User, id: number) {
  await openAs(page, user);
  await openLink(page, `my/bookings/details/${id}`);
  await expect(page.getByTestId('booking-details')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await standIn(page.request).reset();
});

test.describe('an edit from the booking menu with a new message only sends the price unchanged', () => {
  // The two prices of a row are one amount in two units: 26_700 cents in the request for 267,00 €
  // on the page, 75_650 for 756,50 €.
  for (const [who, user, id, action, put, price, shownPrice] of [
    [
      'the owner amending the offer',
      OWNER,
      OFFERED,
      'amend_offer',
      `/api/booking/requests/${OFFERED}/offers/${OFFER}/amend`,
      26_700,
      '267,00',
    ],
    [
      'the traveller asking for a change',
      TRAVELLER,
      PAID,
      'request_change',
      `/api/booking/requests/${PAID}/request-change`,
      75_650,
      '756,50',
    ],
  ] as const) {
    test(who, async ({ page }) => {
      await openBooking(page, user, id);
      await page.getByTestId('booking-actions-menu').click();
      await page.getByTestId(`booking-action-${action}`).click();
      await expect(page.getByTestId('make-offer-scroll')).toBeVisible();
      // The pattern takes a comma or a point and must end in a space and the euro sign. White
      // space or the start of the text has to stand before the digits, so 1267,00 € would not pass
      // for 267,00 €.
      await expect(page.getByTestId('make-offer-total-value')).toHaveText(money(shownPrice));

      await page.getByTestId('make-offer-message').click();
      await page.getByTestId('text-input-field').fill('Only a word to add');
      await page.getByTestId('text-input-save').click();
      await page.getByTestId('make-offer-send').click();
      await expect(page.getByTestId('make-offer')).toHaveCount(0);

      // The log is read once, without polling, so the editor must have closed first. A second send
      // of the same edit would fail the length check.
      const sent = await received(page, 'PUT', put);
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toMatchObject({
        Message: 'Only a word to add',
        Price: { Amount: price, Currency: 'EUR' },
      });
    });
  }
});

test.describe('a booking with an open offer shows the offer’s price beside its dates', () => {
  test('on the traveller’s list', async ({ page }) => {
    await openAs(page, TRAVELLER);
    await page.getByTestId('tab-Bookings').click();
    const card = page.getByTestId(`booking-card-${OFFERED}`);
    await card.scrollIntoViewIfNeeded();
    // The card holds more than its price, so the pattern is not tied to the end of the text as
    // `money` is. The request's former 178,00 € would not match.
    await expect(card).toContainText(/267[.,]00\s€/);
    expect(
      await received(page, 'GET', `/api/booking/users/${TRAVELLER.userId}/requests`),
    ).not.toEqual([]);
  });

  test('on the owner’s Pending tab', async ({ page }) => {
    await openAs(page, OWNER);
    await page.getByTestId('app-tab-pending').click();
    // The row is looked up inside the pending tab, so the same booking drawn elsewhere cannot
    // satisfy the check.
    const row = page.getByTestId('lender-tab-pending').getByTestId(`lender-booking-${OFFERED}`);
    await expect(row).toContainText(/267[.,]00\s€/);
    const pages = await received(page, 'GET', `/api/booking/users/${OWNER.userId}/requests`);
    // The path may have been read for other lists too; one read that carries both statuses in a
    // single query value is enough.
    expect(pages.map((logged) => logged.query.status)).toContain('offered,change_requested');
  });
});

test.describe('a paid trip whose payment status fails to load asks for no money', () => {
  for (const [who, user, band] of [
    ['of the traveller', TRAVELLER, 'Paid!'],
    ['of the owner', OWNER, 'The renter has paid!'],
  ] as const) {
    test(who, async ({ page }) => {
      // Must be in place before the booking opens. With 20 failures in store, a repeated read does
      // not suddenly succeed.
      await standIn(page.request).script({
        method: 'GET',
        path: '/api/payments/users/:userId/bookings/:bookingId/status',
        status: 503,
        body: { Error: 'Unavailable', Message: 'down', Details: null },
        times: 20,
      });
      await openBooking(page, user, PAID);
      // Until the status has been asked for, the header says nothing about a failed load.
      await expect
        .poll(
          async () =>
            (
              await received(
                page,
                'GET',
                `/api/payments/users/${user.userId}/bookings/${PAID}/status`,
              )
            ).length,
        )
        .toBeGreaterThan(0);
      // The band is awaited first; an empty header would pass the two checks after it at once.
      await expect(page.getByTestId('status-header')).toContainText(band);
      await expect(page.getByTestId('status-header')).not.toContainText('To pay');
      await expect(page.getByTestId('details-renter-bar')).toHaveCount(0);
    });
  }
});

test('the owner’s summary of a cancelled trip that leaves them owing keeps the sign its payments show', async ({
  page,
}) => {
  await openBooking(page, OWNER, CANCELLED);
  await page.getByTestId('details-summary-header').click();
  // 15 % of 356,00 € is 53,40 €, the commission the owner still owes. The minus belongs to the
  // pattern, so a plain 53,40 € fails.
  await expect(page.getByTestId('summary-price-value')).toHaveText(money('-53,40'));
  await page.getByTestId('details-payments-header').click();
  await expect(page.getByTestId('accounting-total')).toContainText(/-53[.,]40\s€/);
  expect(await received(page, 'GET', `/api/booking/requests/${CANCELLED}`)).not.toEqual([]);
});

test.describe('the nights line under an offer strikes through the former figure of the same kind', () => {
  // For the owner, 85 % of 267,00 is 226,95 and of 178,00 is 151,30. For the traveller both prices
  // grow by a tenth, to 293,70 and 195,80. A struck-through 178,00 would set a bare price against
  // a fee or a total.
  for (const [who, user, shownAmount, former] of [
    // The owner's fees: 85 % of each price.
    ['for the owner', OWNER, '226,95', '151,30'],
    // The traveller's totals, the service fee in both.
    ['for the traveller', TRAVELLER, '293,70', '195,80'],
  ] as const) {
    test(who, async ({ page }) => {
      await openBooking(page, user, OFFERED);
      await expect(page.getByTestId('booking-nights-amount')).toHaveText(money(shownAmount));
      await expect(page.getByTestId('booking-nights-old-amount')).toHaveText(money(former));
      expect(await received(page, 'GET', `/api/booking/requests/${OFFERED}`)).not.toEqual([]);
    });
  }
});

test.describe('the traveller’s location card', () => {
  test('names the distance the booking’s current state carries', async ({ page }) => {
    await openBooking(page, TRAVELLER, OFFERED);
    await expect(page.getByTestId('distance')).toHaveText(/(^|\s)800 km$/);
    expect(await received(page, 'GET', `/api/booking/requests/${OFFERED}`)).not.toEqual([]);
  });

  test('names no distance for a booking that carries none', async ({ page }) => {
    await openAs(page, TRAVELLER);
    // The altered booking has to be ready before the details open, which is why the login and the
    // link are separate steps here instead of one `openBooking`.
    const withoutDistance = await bookingAsSent(page, OFFERED);
    delete withoutDistance.Request.CurrentState.Distance;
    await answerBookingReadsWith(page, withoutDistance);
    await openLink(page, `my/bookings/details/${OFFERED}`);
    // The address shows that the card is drawn, so the missing distance is not just a card yet to
    // come.
    await expect(page.getByTestId('camper-location-address')).toBeVisible();
    await expect(page.getByTestId('distance')).toHaveCount(0);
    await expect(page.getByTestId('camper-location')).not.toContainText('km');
  });
});
