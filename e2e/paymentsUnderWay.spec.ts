import type { Page } from '@playwright/test';
import { dispatch, pressAlert, shownAlerts } from './support/app';
import {
  BOOKING_STATUS,
  currentScreen,
  failPayinStatusReads,
  fillCard,
  FRICTIONLESS,
  OFFERED,
  openBooking,
  openBookingToPay,
  openPayNow,
  PAY_INS,
  payinsMade,
  payinStatusReads,
  payNowFromBooking,
  pendingPayments,
  providerFrame,
  SECURE_MODE,
  TRAVELLER,
} from './support/payments';
import { cutOffAnswers, standIn } from './support/standIn';
import { expect, test } from './support/test';

/**
 * Pay-ins under way: each is made once, one whose outcome the app cannot learn is never called
 * failed and is asked for its own status, and a bank transfer awaited is kept across a reload.
 */

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Each pair holds the name used in the test title and the suffix of the `pay-now-` test id. The
 * card is not in the list because it goes through a form before a pay-in is made, while these two
 * make theirs on the tap itself.
 */
const WEB_METHODS: [string, string][] = [
  ['SOFORT', 'PayinSofort'],
  ['Bank transfer', 'PayinWire'],
];

/** The next pay-in creations reach the stand-in only after `delayMs`. */
async function slowPayins(page: Page, delayMs = 300) {
  // Matching on the path alone lets a creation with a query string be delayed too.
  await page.route(
    (url) => url.pathname === PAY_INS,
    async (route) => {
      // While this wait runs the app has no answer, which leaves a window of 300 ms by default for
      // the second click of a double tap to land in.
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      // Falling back hands the request on to handlers registered earlier, if there are any, and
      // otherwise to the network.
      await route.fallback();
    },
  );
}

/** The booking's payment status as a server that has not booked the payment yet sends it. */
const NOT_PAID_YET = {
  AvailableMethods: ['PayinCardDirect', 'PayinWire', 'PayinSofort'],
  TotalPriceIsPayed: false,
  RenterEscrowBalance: { Amount: -26_700, Currency: 'EUR' },
  EscrowCashflowAmount: { Amount: 0, Currency: 'EUR' },
  Prepayment: { Allowed: false, Amount: { Amount: 0, Currency: 'EUR' } },
};

/**
 * The methods screen and the card form show a notice under the same test id, so the search is
 * confined to the booking screen.
 */
const unknownNotice = (page: Page) =>
  page.getByTestId('booking-details').getByTestId('payment-outcome-unknown');

// The loop runs when the file is loaded and registers two tests for each method, four in all. The
// method's name in the title keeps the titles distinct.
for (const [name, method] of WEB_METHODS) {
  test(`a double tap on ${name} with a slow answer makes one pay-in`, async ({ page }) => {
    await openPayNow(page, { overDetails: true });
    await slowPayins(page);
    await page.getByTestId(`pay-now-${method}`).dblclick();
    await expect
      .poll(() => currentScreen(page))
      .toBe(method === 'PayinWire' ? 'BankTransfer' : 'MangoPayment');
    await page.waitForLoadState('networkidle');
    // Exactly one matters in both directions: 0 would mean that no tap led to a pay-in, 2 that the
    // second click made another.
    expect(await payinsMade(page)).toBe(1);
  });

  test(`a ${name} pay-in whose answer is cut off is not called failed, and nothing new is offered before the booking is read`, async ({
    page,
  }) => {
    await openBookingToPay(page);
    await payNowFromBooking(page);
    // Set up after the methods are open, so that it meets the creation sent by the next tap. The
    // request still arrives and only its answer is lost, which is why the count further down is 1
    // and not 0.
    await cutOffAnswers(page, 'POST', PAY_INS);
    await page.getByTestId(`pay-now-${method}`).click();

    await expect.poll(() => currentScreen(page)).toBe('BookingDetails');
    // The whole list is compared, so a second alert, for instance one announcing a failure, would
    // break the test. The buttons are left open here.
    await expect
      .poll(() => shownAlerts(page))
      .toEqual([
        {
          title: 'The answer did not arrive',
          message:
            "We cannot tell whether your payment went through. Please check the booking's payment before you pay again, so that nothing is paid twice.",
          buttons: expect.any(Array),
        },
      ]);
    await pressAlert(page, 'OK');
    // The notice has to outlast the alert. Waiting for it first also gives the two absence checks
    // below a meaning, since a count of 0 would pass at once on a screen not yet drawn.
    await expect(unknownNotice(page)).toBeVisible();
    await expect(page.getByTestId('payment-error')).toHaveCount(0);
    await expect(
      page.getByText("Unfortunately your payment didn't succeed", { exact: false }),
    ).toHaveCount(0);
    // Read again, the booking is not paid, which cannot tell a pay-in under way from none:
    // no Pay now, but the traveller, told so, may choose to pay again.
    await expect(page.getByTestId('details-renter-action')).toHaveCount(0);
    await expect(page.getByTestId('payment-outcome-unknown-message')).toContainText(
      'pay again only if no money was taken',
    );
    // The booking no longer has a button leading to the methods, so the test navigates there
    // directly. This proves that the methods screen holds back by itself and does not rely on the
    // hidden button. The amount is negative because it is the renter's balance: -26700 cents is
    // 267.00 EUR still owed.
    await dispatch(page, {
      type: 'qv.navigation/NAVIGATE',
      payload: {
        screen: 'PayNow',
        params: { bookingId: OFFERED, amount: NOT_PAID_YET.RenterEscrowBalance },
      },
    });
    await expect(page.getByTestId('pay-now').getByTestId('payment-outcome-unknown')).toBeVisible();
    // The pattern covers the test ids of all the `Payin` methods at once, so not even a different
    // method may be offered.
    await expect(page.getByTestId(/^pay-now-Payin/)).toHaveCount(0);
    await page.getByTestId('pay-now-cancel').click();
    expect(await payinsMade(page)).toBe(1);

    // This tap is the traveller's own decision to pay again. It clears the notice and brings Pay
    // now back, but makes no pay-in by itself.
    await page.getByTestId('payment-outcome-unknown-action').click();
    await expect(unknownNotice(page)).toHaveCount(0);
    await expect(page.getByTestId('details-renter-action')).toHaveText('Pay now');
  });
}

test('a card pay-in answered 500 is told in the device language, and the methods are back', async ({
  page,
}) => {
  await openBookingToPay(page);
  await payNowFromBooking(page);
  // Unlike a cut-off answer, a 500 is an answer, so the app may say that the payment failed and
  // lead back to the methods instead of showing the unknown notice.
  await standIn(page.request).script({ method: 'POST', path: PAY_INS, status: 500, body: {} });
  await page.getByTestId('pay-now-PayinCardDirect').click();
  await fillCard(page, FRICTIONLESS);
  await page.getByTestId('card-pay').click();
  await expect
    .poll(() => shownAlerts(page))
    .toEqual([
      {
        title: 'Something went wrong',
        message:
          "Unfortunately your payment didn't succeed. Please try it again or use another payment method.",
        buttons: expect.any(Array),
      },
    ]);
  await expect.poll(() => currentScreen(page)).toBe('PayNow');
  await expect(page.getByTestId('pay-now-PayinCardDirect')).toBeVisible();
});

test('a card pay-in whose status cannot be read stays unknown while the booking reads not paid, and its own status, asked again, decides', async ({
  page,
}) => {
  await openBookingToPay(page);
  await payNowFromBooking(page);
  // Must be in place before the pay, so that the first status read already fails. The returned
  // object counts the reads through `asked` and lets them succeed again through `readable`.
  const statusReads = await failPayinStatusReads(page);
  await page.getByTestId('pay-now-PayinCardDirect').click();
  await fillCard(page, FRICTIONLESS);
  // From the pay on, the server has not booked the payment on the booking: however often the
  // app reads the booking, until the pay-in's own status can be read.
  let booked = false;
  // Counting the stubbed answers lets the test wait until the app has really asked for the booking
  // after paying.
  let notPaidReads = 0;
  await page.route(
    (url) => url.pathname === `/api/payments/users/${TRAVELLER.userId}/bookings/${OFFERED}/status`,
    (route) => {
      if (booked) return route.fallback();
      notPaidReads += 1;
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify(NOT_PAID_YET) });
    },
  );
  await page.getByTestId('card-pay').click();

  await expect.poll(() => currentScreen(page)).toBe('BookingDetails');
  await expect(unknownNotice(page)).toBeVisible();
  // The booking read after it says "not paid": the outcome stays unknown, nothing is offered.
  await expect.poll(() => notPaidReads).toBeGreaterThanOrEqual(1);
  // The same check as above, but now a not-paid answer has been served, and it must not be taken
  // as proof that no money moved.
  await expect(unknownNotice(page)).toBeVisible();
  // Paying again is not offered here, unlike after a cut-off creation. There the answer to the
  // creation was lost; here the pay-in has a status of its own that can still be asked for.
  await expect(page.getByTestId('payment-outcome-unknown-action')).toHaveCount(0);
  await expect(page.getByTestId('details-renter-action')).toHaveCount(0);
  await expect(page.getByTestId('details-amount-due')).toHaveCount(0);
  // The pay-in's own status is asked again on the way back.
  await expect.poll(statusReads.asked).toBeGreaterThanOrEqual(2);
  expect(await payinsMade(page)).toBe(1);

  // Once it can be read, the next opening learns that it succeeded: the booking is paid.
  statusReads.readable();
  // Both switches are thrown before the screen is left. With `booked` still false, the reopened
  // booking would go on reading as not paid.
  booked = true;
  await dispatch(page, { type: 'qv.navigation/BACK', payload: {} });
  // Waiting until the screen is really left makes the next step a fresh opening, which is what
  // sets off the new status read.
  await expect.poll(() => currentScreen(page)).not.toBe('BookingDetails');
  await openBooking(page);
  await expect(unknownNotice(page)).toHaveCount(0);
  // A notice that is merely hidden would not do: the stored entry for the booking has to be gone
  // as well.
  expect((await pendingPayments(page)).unknownOutcomes).toEqual({});
  await expect(page.getByTestId('status-header')).not.toContainText('To pay!');
});

test("the browser's Back on the card issuer's page leaves its pay-in of unknown outcome: the card form pays no second time", async ({
  page,
}) => {
  const { due } = await openBookingToPay(page);
  await payNowFromBooking(page);
  await page.getByTestId('pay-now-PayinCardDirect').click();
  await expect(page.getByText(`Pay ${due} now`)).toBeVisible();
  await fillCard(page, SECURE_MODE);
  await page.getByTestId('card-pay').click();
  await expect(providerFrame(page).getByText('Confirm your card payment')).toBeVisible();
  // Status reads may already have happened by now, so the later check compares with this number
  // instead of expecting a fixed one.
  const readsBefore = await payinStatusReads(page);

  await page.goBack();
  await expect.poll(() => currentScreen(page)).toBe('CardPayment');
  const form = page.getByTestId('card-payment');
  await expect(form.getByTestId('payment-outcome-unknown')).toBeVisible();
  await expect(page.getByTestId('card-pay')).toBeDisabled();
  // An empty form could also explain a disabled button. Filling in the card again rules that out,
  // so the open pay-in is what blocks the payment.
  await fillCard(page, SECURE_MODE);
  await expect(page.getByTestId('card-pay')).toBeDisabled();
  // The open pay-in is asked for its own status.
  await expect.poll(() => payinStatusReads(page)).toBeGreaterThan(readsBefore);
  expect(await payinsMade(page)).toBe(1);
  // Entries are keyed by booking, and this one must be the sole entry. It keeps the pay-in's id,
  // which is what a later status request needs, and a numeric `at`.
  expect((await pendingPayments(page)).unknownOutcomes).toEqual({
    [OFFERED]: { payinId: expect.stringMatching(/^PI\d+$/), at: expect.any(Number) },
  });
});

test.describe('an awaited bank transfer', () => {
  async function wire(page: Page) {
    const { due } = await openBookingToPay(page);
    await payNowFromBooking(page);
    await page.getByTestId('pay-now-PayinWire').click();
    const reference = page.getByTestId('bank-reference-value');
    // The reference joins the booking's id and the pay-in's id, as in `QV-<booking>-PI7`. Waiting
    // for the full pattern matters because `textContent` below reads once and would take a
    // half-drawn value as it is.
    await expect(reference).toHaveText(new RegExp(`^QV-${OFFERED}-PI\\d+$`));
    return { due, reference: (await reference.textContent())! };
  }

  test('is warned of on the methods before paying another way', async ({ page }) => {
    const { due, reference } = await wire(page);
    await page.getByTestId('bank-back').click();
    const warning = page.getByTestId('pay-now').getByTestId('payment-transfer-awaited-message');
    // The amount and the reference must be the very ones returned by `wire`, so a message about
    // another transfer would fail.
    await expect(warning).toHaveText(
      `A bank transfer of ${due} with the reference ${reference} is already on its way. Only pay another way if you haven't sent it.`,
    );
    await page.getByTestId('pay-now-cancel').click();
    await expect(
      page.getByTestId('booking-details').getByTestId('payment-transfer-awaited-message'),
    ).toHaveText(`We are waiting for your transfer of ${due} with the reference ${reference}.`);
  });

  test('is kept across a reload: the booking awaits the same reference and makes no second', async ({
    page,
  }) => {
    const { reference } = await wire(page);
    // A reload throws away what the page holds in memory, so the reference shown afterwards has to
    // come from something that outlives the page.
    await page.reload();
    await expect(page.getByTestId('app-renter')).toBeAttached();
    await openBooking(page);
    await expect(
      page.getByTestId('booking-details').getByTestId('payment-transfer-awaited-message'),
    ).toContainText(reference);
    await payNowFromBooking(page);
    await expect(
      page.getByTestId('pay-now').getByTestId('payment-transfer-awaited-message'),
    ).toContainText(reference);
    // Choosing the bank transfer again has to reopen the awaited one. The same reference together
    // with a count of 1 shows that no second pay-in was made.
    await page.getByTestId('pay-now-PayinWire').click();
    await expect(page.getByTestId('bank-reference-value')).toHaveText(reference);
    expect(await payinsMade(page)).toBe(1);
  });
});

test('methods that cannot be read are told, with Try Again', async ({ page }) => {
  const { due } = await openBookingToPay(page);
  // Scripted once the booking is open and before the tap, so the booking screen loads normally and
  // the failure meets the read of the methods.
  await standIn(page.request).script({
    method: 'GET',
    path: BOOKING_STATUS,
    status: 500,
    body: {},
  });
  await page.getByTestId('details-renter-action').click();
  const error = page.getByTestId('pay-now-error');
  await expect(error).toContainText('Something went wrong');
  await expect(error).toContainText('The payment methods for this booking could not be loaded.');
  await expect(page.getByTestId(/^pay-now-Payin/)).toHaveCount(0);
  // Nothing is scripted anew for the retry, so it passes only when the next read gets a normal
  // answer.
  await page.getByTestId('pay-now-error-retry').click();
  await expect(page.getByTestId('pay-now-PayinCardDirect')).toBeVisible();
  await expect(page.getByTestId('pay-now-PayinCardDirect')).toContainText(due);
});
