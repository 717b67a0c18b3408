import type { Page } from '@playwright/test';
import { relaunchLoggedIn, shown } from './support/app';
import { answerBookingReadsWith, bookingAsSent } from './support/bookingReads';
import { type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
/**
 * In these tests 7001 is a request the owner can make an offer on or decline, 7025 carries offer
 * 12024 for the traveller to accept, and 7047 is already paid.
 */
const REQUESTED = 7001;
const OFFERED = 7025;
const OFFER_ID = 12024;
const ACCEPTED = 7047;
const CAMPER = 501;
// The colour of an agreed and paid trip.
const PAID_GREEN = 'rgb(76, 175, 80)';

/**
 * The function runs inside the page and cannot see the test's variables, so the path is handed
 * over as an argument.
 */
const openLink = (page: Page, path: string) =>
  page.evaluate((given) => window.__qv!.links.open(given), path);

/**
 * Keeps the app's own API calls and drops other paths, such as map pictures. The log's order is
 * kept, which the test on coming back needs for its `slice`.
 */
const apiRequests = async (page: Page): Promise<LoggedRequest[]> =>
  (await standIn(page.request).requests()).filter((logged) => logged.path.startsWith('/api/'));

test.beforeEach(async ({ page }) => {
  await standIn(page.request).reset();
});

test('a traveller opens a booking by link: loading, then the booking in its status colour with sections that open on tap', async ({
  page,
}, testInfo) => {
  await relaunchLoggedIn(page, TRAVELLER);
  // The link is opened once the first screen is up, so a running, logged-in app handles it.
  await expect.poll(() => shown(page)).toEqual(['AppRenter', 'Search']);
  // Answers with the booking unchanged but 800 ms late, which leaves time to see the loading
  // state. The delay covers two reads.
  await answerBookingReadsWith(page, await bookingAsSent(page, ACCEPTED), {
    delayMs: 800,
    times: 2,
  });
  await openLink(page, `my/bookings/details/${ACCEPTED}`);
  await expect(page.getByTestId('details-loading')).toBeVisible();
  await expect(page.getByTestId('booking-details')).toBeVisible();
  await expect(page.getByTestId('status-header')).toHaveCSS('background-color', PAID_GREEN);
  // The header bar above takes the same colour.
  await expect.poll(() => headerColour(page)).toBe(PAID_GREEN);

  // A closed section is not in the page at all, so the card has a count of 0 until its header is
  // tapped.
  await expect(page.getByTestId('summary-card')).toHaveCount(0);
  await page.getByTestId('details-summary-header').click();
  await expect(page.getByTestId('summary-card')).toBeVisible();
  await page.getByTestId('details-payments-header').click();
  await expect(page.getByTestId('accounting-total')).toBeVisible();
  await page.getByTestId('details-conditions-header').click();
  await expect(page.getByTestId('booking-conditions')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('details.png'), fullPage: true });

  // Paid, without an open offer: nothing to act on at the bottom.
  await expect(page.getByTestId('details-renter-bar')).toHaveCount(0);
});

test('a booking opened by link or notice is titled with its camper once it is read', async ({
  page,
}) => {
  await relaunchLoggedIn(page, OWNER);
  await expect.poll(() => shown(page)).toEqual(['AppLender', 'Bookings']);
  await openLink(page, `my/bookings/details/${OFFERED}`);
  await expect(page.getByTestId('booking-details')).toBeVisible();
  // The link carries only the booking's number, so the camper's name in the heading has to come
  // from the read checked below.
  await expect(page.getByRole('heading', { name: 'Ahorn Family Camper' })).toBeVisible();
  expect(
    (await apiRequests(page)).filter(
      (logged) => logged.path === `/api/booking/requests/${OFFERED}`,
    ),
  ).not.toEqual([]);
});

test.describe('the traveller’s bottom bar on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 800 } });
  // The same layout is measured in both languages, because the lengths of the label and the
  // button's text decide whether they fit side by side at 360 px.
  for (const [locale, due, accept] of [
    ['en-GB', 'Amount due', 'Accept offer'],
    ['de-DE', 'Fälliger Betrag', 'Angebot annehmen'],
  ]) {
    test.describe(locale, () => {
      test.use({ locale });
      test('keeps the amount due on one line beside the button, inside the bar', async ({
        page,
      }) => {
        await relaunchLoggedIn(page, TRAVELLER);
        await expect.poll(() => shown(page)).toEqual(['AppRenter', 'Search']);
        await openLink(page, `my/bookings/details/${OFFERED}`);
        const bar = page.getByTestId('details-renter-bar');
        await expect(bar).toContainText(due);
        await expect(page.getByTestId('details-renter-action')).toHaveText(accept);
        // The boxes are measured after both texts have appeared, so they describe the finished
        // layout.
        const amount = (await page.getByTestId('details-amount-due').boundingBox())!;
        const button = (await page.getByTestId('details-renter-action').boundingBox())!;
        const barBox = (await bar.boundingBox())!;
        // One line of the amount, left of the button, and a bar no taller than the button's row.
        expect(amount.height).toBeLessThan(40);
        // Compares the amount's right edge with the button's left edge, then the button's right
        // edge with the width of the screen.
        expect(amount.x + amount.width).toBeLessThanOrEqual(button.x);
        expect(button.x + button.width).toBeLessThanOrEqual(360);
        expect(barBox.height).toBeLessThan(100);
      });
    });
  }
});

test('a paid booking opened by link before the Bookings tab names its whole rental price in the payment terms', async ({
  page,
}) => {
  await relaunchLoggedIn(page, TRAVELLER);
  await expect.poll(() => shown(page)).toEqual(['AppRenter', 'Search']);
  await openLink(page, `my/bookings/details/${ACCEPTED}`);
  await page.getByTestId('details-conditions-header').click();
  // Price and service fee; the payment that settled them does not count against the price.
  await expect(page.getByTestId('booking-conditions')).toContainText(
    'The rental price of 832,15 € is paid through Quellvan.',
  );
  // The Bookings tab was not visited, so the screen has to fetch the operations itself, and it
  // does so exactly once.
  expect(
    (await apiRequests(page)).filter((logged) => logged.path === '/api/accounting/operations'),
  ).toHaveLength(1);
});

test.describe('the owner’s bottom bar', () => {
  test('is absent on a half-published camper, while the menu keeps its entries', async ({
    page,
  }) => {
    await relaunchLoggedIn(page, OWNER);
    await expect.poll(() => shown(page)).toEqual(['AppLender', 'Bookings']);
    // Scripted before the link is opened, and for up to five reads, so that a repeated read does
    // not bring back the seeded status.
    await standIn(page.request).script({
      method: 'GET',
      path: '/api/inventory/management/campers/:id/profile/status',
      status: 200,
      body: {
        CamperID: CAMPER,
        PublishingStatus: 'semi_published',
        CRMStatus: 'approved',
        Completion: { semi: { UnfilledSections: [] } },
      },
      times: 5,
    });
    await openLink(page, `my/bookings/details/${REQUESTED}`);
    await expect(page.getByTestId('booking-details')).toBeVisible();
    // Waits until the status has reached the store. Before that a missing bar would prove nothing,
    // since a count of 0 passes straight away.
    await expect
      .poll(() =>
        page.evaluate(
          (camper) =>
            (
              window.__qv!.store.getState() as {
                campers: { camperById: Record<number, { PublishingStatus?: string }> };
              }
            ).campers.camperById[camper]?.PublishingStatus,
          CAMPER,
        ),
      )
      .toBe('semi_published');
    await expect(page.getByTestId('details-owner-bar')).toHaveCount(0);
    await page.getByTestId('booking-actions-menu').click();
    await expect(page.getByTestId('booking-action-decline_request')).toBeVisible();
    // The offer itself is a bar's step, never a menu entry.
    await expect(page.getByTestId('booking-action-make_offer')).toHaveCount(0);
  });

  test('offers the offer, not the change, when both are permitted', async ({ page }) => {
    await relaunchLoggedIn(page, OWNER);
    await expect.poll(() => shown(page)).toEqual(['AppLender', 'Bookings']);
    const both = await bookingAsSent(page, REQUESTED);
    both.PermittedActions = ['make_offer', 'accept_change', 'decline_request'];
    await answerBookingReadsWith(page, both);
    await openLink(page, `my/bookings/details/${REQUESTED}`);
    await expect(page.getByTestId('details-owner-action')).toHaveText('Make offer');
    await expect(page.getByText('Accept change')).toHaveCount(0);
    await page.getByTestId('booking-actions-menu').click();
    await expect(page.getByTestId('booking-action-decline_request')).toBeVisible();
    // With both steps permitted the offer takes the bar, and the change appears neither there nor
    // in the menu.
    await expect(page.getByTestId('booking-action-accept_change')).toHaveCount(0);
  });

  test('has no menu beside it when the offer is the only step', async ({ page }) => {
    await relaunchLoggedIn(page, OWNER);
    await expect.poll(() => shown(page)).toEqual(['AppLender', 'Bookings']);
    const only = await bookingAsSent(page, REQUESTED);
    only.PermittedActions = ['make_offer'];
    await answerBookingReadsWith(page, only);
    await openLink(page, `my/bookings/details/${REQUESTED}`);
    await expect(page.getByTestId('details-owner-action')).toHaveText('Make offer');
    // The bar's text shows that the booking is read, and this line that the header has finished
    // loading. Only then does a missing menu mean there is nothing to put in it.
    await expect(page.getByTestId('details-header-loading')).toHaveCount(0);
    await expect(page.getByTestId('booking-actions-menu')).toHaveCount(0);
  });
});

test('a traveller accepts an offer with a message: the PUT carries it and the editor closes', async ({
  page,
}) => {
  await relaunchLoggedIn(page, TRAVELLER);
  await expect.poll(() => shown(page)).toEqual(['AppRenter', 'Search']);
  await openLink(page, `my/bookings/details/${OFFERED}`);
  const action = page.getByTestId('details-renter-action');
  await expect(action).toHaveText('Accept offer');
  await expect(page.getByTestId('details-amount-due')).toHaveText(/€$/);
  await action.click();
  await expect(page.getByTestId('text-input-screen')).toBeVisible();
  await page.getByTestId('text-input-field').fill('See you in June!');
  await page.getByTestId('text-input-save').click();
  await expect(page.getByTestId('text-input-screen')).toHaveCount(0);
  await expect(page.getByTestId('booking-details')).toBeVisible();
  // Picks the PUT by its ending alone, so a wrong booking or offer number still lands in the list
  // and fails the comparison of the full path below.
  const accepted = (await apiRequests(page)).filter(
    (logged) => logged.method === 'PUT' && logged.path.endsWith('/accept'),
  );
  // A list of one entry also rules out a second PUT. `objectContaining` leaves the log's other
  // members, such as the time, out of the comparison.
  expect(accepted).toEqual([
    expect.objectContaining({
      path: `/api/booking/requests/${OFFERED}/offers/${OFFER_ID}/accept`,
      body: { Message: 'See you in June!' },
    }),
  ]);
});

test('coming back to the booking renews the booking, its payment status, its ledger and its options, and nothing else', async ({
  page,
}) => {
  await relaunchLoggedIn(page, TRAVELLER);
  await expect.poll(() => shown(page)).toEqual(['AppRenter', 'Search']);
  await openLink(page, `my/bookings/details/${OFFERED}`);
  await expect(page.getByTestId('booking-details')).toBeVisible();
  // Both sections are opened and drawn before the requests are counted, so their first reads are
  // not taken for renewals.
  await page.getByTestId('details-payments-header').click();
  await page.getByTestId('details-conditions-header').click();
  await expect(page.getByTestId('booking-conditions')).toBeVisible();
  await expect(page.getByTestId('accounting-total')).toBeVisible();
  // Gives late first reads time to be logged. One arriving after `before` was taken would look
  // like part of the renewal.
  await page.waitForTimeout(500);
  const before = (await apiRequests(page)).length;

  // This press only opens the message editor. The offer is not accepted, because the test leaves
  // the editor by going back instead of saving.
  await page.getByTestId('details-renter-action').click();
  await expect(page.getByTestId('text-input-screen')).toBeVisible();
  await page.evaluate(() =>
    window.__qv!.store.dispatch({ type: 'qv.navigation/BACK', payload: {} }),
  );
  await expect(page.getByTestId('text-input-screen')).toHaveCount(0);
  // A fixed wait instead of a poll: the test must also show that nothing else is sent, and a poll
  // would stop as soon as the expected requests were there.
  await page.waitForTimeout(1000);

  const renewed = (await apiRequests(page))
    .slice(before)
    .map((logged) => `${logged.method} ${logged.path}`);
  // Compared as sets, so order and repeats do not matter, but a request outside the list fails the
  // test. The entry that starts with a slash gets its method from the `map`:
  // `/api/accounting/records` becomes `GET /api/accounting/records`.
  expect(new Set(renewed)).toEqual(
    new Set(
      [
        `GET /api/booking/requests/${OFFERED}`,
        `GET /api/payments/users/${TRAVELLER.userId}/bookings/${OFFERED}/status`,
        '/api/accounting/records',
        `GET /api/booking/requests/${OFFERED}/products/options`,
        // Not the camper's profile status: only its owner may read that.
      ].map((entry) => (entry.startsWith('/') ? `GET ${entry}` : entry)),
    ),
  );
});

/** The background of the header bar: the first coloured box under its left edge. */
function headerColour(page: Page) {
  return page.evaluate(() => {
    // Starts from the topmost element 4 px into the corner and climbs through its parents, since
    // the element hit may have no background of its own.
    for (let node = document.elementFromPoint(4, 4); node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    // Reached when no box up to the root has a colour, for example before the header is drawn; the
    // caller polls and so simply tries again.
    return undefined;
  });
}
