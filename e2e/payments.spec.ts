import { type Page } from '@playwright/test';
import { appState, dispatch, relaunchLoggedIn, shownAlerts } from './support/app';
import {
  AMOUNT,
  BOOKING_STATUS,
  currentScreen,
  failPayinStatusReads,
  FRICTIONLESS,
  OFFERED,
  openPayNow,
  PAY_INS,
  payByCard,
  PAYIN_STATUS,
  payments,
  pendingPayments,
  providerFrame,
  received,
  SECURE_MODE,
  statusReads,
  TRAVELLER,
} from './support/payments';
import { cutOffAnswers, standIn } from './support/standIn';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a card paid at once: the four requests in order, then the status check and the success page', async ({
  page,
}) => {
  await openPayNow(page);
  await payByCard(page, FRICTIONLESS);
  await expect(page.getByTestId('post-payment')).toBeVisible();
  const road = await received(page);
  // Compares everything from the first card request to the end of the log, so an extra, missing or
  // reordered request fails. The pay-in's number is left open.
  expect(road.slice(road.indexOf('POST /api/payments/cards/request'))).toEqual([
    'POST /api/payments/cards/request',
    'POST /payment-provider/cardregistration',
    'POST /api/payments/cards/complete',
    `POST ${PAY_INS}`,
    expect.stringMatching(/^GET \/api\/payments\/pay-ins\/PI\d+\/status\/$/),
  ]);
  // The offer is prepared for the pay-in before the payment status is read.
  expect(road.slice(0, 2)).toEqual([
    `PUT /api/booking/requests/${OFFERED}/prepare-offer-for-pay-in`,
    `GET /api/payments/users/${TRAVELLER.userId}/bookings/${OFFERED}/status`,
  ]);
  // The card data reach the provider only; nothing of them is kept by the app.
  expect(JSON.stringify(await appState(page))).not.toContain(FRICTIONLESS);
});

test("a card with 3-D Secure goes through the provider page to the issuer's own and, confirmed, ends on the success page", async ({
  page,
}) => {
  // Keeps the screen that lies beneath the payment screens, to compare with after the success page
  // is closed.
  const under = await openPayNow(page);
  await payByCard(page, SECURE_MODE);
  await expect(providerFrame(page).getByText('Confirm your card payment')).toBeVisible();
  await providerFrame(page).locator('#confirm').click();
  await expect(page.getByTestId('post-payment')).toBeVisible();
  // The issuer's page is on an origin of its own, and it got nothing of the app's session.
  const issuerPages = (await standIn(page.request).requests()).filter((entry) =>
    entry.path.startsWith('/card-issuer/acs/'),
  );
  // The host header may carry a port, so `acs.localhost:1234` is cut down to `acs.localhost`. The
  // GET loads the issuer's page and the POST follows from confirming it.
  expect(
    issuerPages.map((entry) => [entry.method, String(entry.headers.host).split(':')[0]]),
  ).toEqual([
    ['GET', 'acs.localhost'],
    ['POST', 'acs.localhost'],
  ]);
  for (const entry of issuerPages) {
    // A negated arrayContaining with a single pattern means that no header name matches it: one
    // `cookie` among them would fail the test.
    expect(Object.keys(entry.headers)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(cookie|x-session-cookie|authorization)$/)]),
    );
    // The browser may leave the referer out, which is fine; one that is sent must not name the
    // app's origin.
    const referer = entry.headers.referer;
    if (referer) expect(new URL(String(referer)).origin).not.toBe(new URL(page.url()).origin);
  }
  // The success page closes the four payment screens and shows what was under them.
  await page.getByTestId('post-payment-close').click();
  await expect.poll(() => currentScreen(page)).toBe(under);
  await expect(page.getByTestId('pay-now')).toHaveCount(0);
});

test.describe('a redirect method', () => {
  // Returns once the provider's page shows in its frame, so callers can press its buttons straight
  // away.
  async function startSofort(page: Page) {
    await openPayNow(page);
    await page.getByTestId('pay-now-PayinSofort').click();
    await expect(providerFrame(page).getByText('Pay online')).toBeVisible();
  }

  test('cancelled on the provider page: back on the methods with the toast, which closing clears', async ({
    page,
  }) => {
    await startSofort(page);
    await providerFrame(page).locator('#cancel').click();
    await expect(page.getByTestId('payment-error')).toBeVisible();
    expect(await currentScreen(page)).toBe('PayNow');
    expect((await payments(page)).paymentError).toBe('Canceled');
    await page.getByTestId('payment-error-action').click();
    await expect(page.getByTestId('payment-error')).toHaveCount(0);
    // Closing the toast empties the stored error and doesn't merely hide it.
    expect((await payments(page)).paymentError).toBeNull();
  });

  test('a pay-in still open after the provider page is of unknown outcome: back to the booking, which asks the pay-in again', async ({
    page,
  }) => {
    // `Open` says neither paid nor failed. The app may not show success on it, nor a failure that
    // would invite a second payment.
    await standIn(page.request).script({
      method: 'GET',
      path: PAYIN_STATUS,
      status: 200,
      body: 'Open',
    });
    await startSofort(page);
    await providerFrame(page).locator('#confirm').click();
    await expect.poll(() => currentScreen(page)).toBe('BookingDetails');
    await expect(page.getByTestId('post-payment')).toHaveCount(0);
    expect((await payments(page)).paymentError).toBeNull();
    // Reads the page's record of actions. Comparing the whole filtered list also proves that the
    // outcome was recorded just once, with the booking and the pay-in it concerns.
    const recorded = await page.evaluate(() =>
      window.__qv!.actions.filter(
        (action) => action.type === 'qv.payments/PAYMENT_OUTCOME_UNKNOWN',
      ),
    );
    expect(recorded).toEqual([
      {
        type: 'qv.payments/PAYMENT_OUTCOME_UNKNOWN',
        payload: expect.objectContaining({ bookingId: OFFERED, payinId: 'PI1' }),
      },
    ]);
    // The pay-in's own status, asked again, decides: it has succeeded meanwhile.
    await expect
      .poll(async () => (await received(page)).filter((entry) => entry.endsWith('/status/')))
      .toEqual(['GET /api/payments/pay-ins/PI1/status/', 'GET /api/payments/pay-ins/PI1/status/']);
    // Once the pay-in's status is known, its entry leaves the state and the notice goes with it.
    await expect.poll(async () => (await pendingPayments(page)).unknownOutcomes).toEqual({});
    await expect(page.getByTestId('payment-outcome-unknown')).toHaveCount(0);
  });

  // The first part goes into the test's title, the second into the redirect's location header.
  for (const [name, location] of [
    ['a page over plain http on another host', 'http://localhost.evil.invalid/payments/return'],
    ['a script address', 'javascript:parent.location="/payments/return"'],
  ]) {
    test(`a provider page sent to ${name} is refused: the methods say so and nothing is checked`, async ({
      page,
    }) => {
      // A page the browser drops without a trace is refused once the time limit has passed.
      await page.clock.install();
      await page.clock.resume();
      await standIn(page.request).script({
        method: 'GET',
        path: '/payment-provider/secure-mode/:payinId',
        status: 302,
        headers: { location },
        body: '',
      });
      await openPayNow(page);
      await page.getByTestId('pay-now-PayinSofort').click();
      // The provider screen must be in front before the clock is moved, so that its time limit is
      // already running.
      await expect.poll(() => currentScreen(page)).toBe('MangoPayment');
      // Moves the page's clock on by 16 seconds and fires the timers due in between, without the
      // test waiting that long.
      await page.clock.runFor(16_000);
      await expect(page.getByTestId('payment-error')).toContainText(
        "The payment page led to an address the app doesn't open",
      );
      expect(await currentScreen(page)).toBe('PayNow');
      // A refused address isn't taken for a return from the provider, so the pay-in's status is
      // never asked for.
      expect((await received(page)).filter((entry) => entry.endsWith('/status/'))).toEqual([]);
    });
  }

  test("a provider page naming the web host's address does not end the payment", async ({
    page,
  }) => {
    const web = new URL(page.context().pages()[0]?.url() || 'http://localhost');
    await standIn(page.request).script({
      method: 'GET',
      path: '/payment-provider/secure-mode/:payinId',
      status: 200,
      headers: { 'content-type': 'text/html' },
      body: `<p>Back to <a id="lookalike" href="/payment-provider/www.${web.host}/payments/return?to=${web.origin}/payments/return">the shop</a></p>`,
    });
    await openPayNow(page);
    await page.getByTestId('pay-now-PayinSofort').click();
    // The link has the return path in its path and again in its query, yet it stays under the
    // provider's own path. Finding that text somewhere in an address must not count as the return.
    await providerFrame(page).locator('#lookalike').click();
    // Nothing is expected to happen, so there is no change to wait for; the half second gives a
    // mistaken return time to show itself.
    await page.waitForTimeout(500);
    expect(await currentScreen(page)).toBe('MangoPayment');
    expect((await received(page)).filter((entry) => entry.endsWith('/status/'))).toEqual([]);
    expect((await payments(page)).paymentError).toBeNull();
  });
});

test('a refused pay-in is told in the device language, once, and the methods stay on offer', async ({
  page,
}) => {
  await standIn(page.request).script({
    method: 'POST',
    path: PAY_INS,
    status: 500,
    body: { Error: 'InternalError', Message: 'Broken' },
  });
  await openPayNow(page);
  await page.getByTestId('pay-now-PayinSofort').click();
  // The whole list is compared, so a second alert for the same refusal would fail.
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
  // The server's own wording must not reach the traveller. The refusal is told by the alert alone:
  // no toast, and no error kept in the state.
  await expect(page.getByText('Broken')).toHaveCount(0);
  await expect(page.getByTestId('payment-error')).toHaveCount(0);
  expect((await payments(page)).paymentError).toBeNull();
  expect(await currentScreen(page)).toBe('PayNow');
  await expect(page.getByTestId('pay-now-PayinSofort')).toBeVisible();
});

test('a failed card registration returns to the methods with the toast, the payment no longer running', async ({
  page,
}) => {
  await standIn(page.request).script({
    method: 'POST',
    path: '/api/payments/cards/request',
    status: 500,
    body: { Error: 'InternalError', Message: 'Broken' },
  });
  await openPayNow(page);
  await payByCard(page, FRICTIONLESS);
  await expect(page.getByTestId('pay-now')).toBeVisible();
  await expect(page.getByTestId('payment-error')).toBeVisible();
  expect(await currentScreen(page)).toBe('PayNow');
  // The failure ends the payment in the state as well as on the screen.
  expect((await payments(page)).payingInProgress).toBe(false);
  // The app's server failed the first of the card requests, so the card data must not go out to
  // the provider at all.
  expect(await received(page)).not.toContain('POST /payment-provider/cardregistration');
});

test('a bank transfer shows the account, the reference and the amount to transfer', async ({
  page,
}) => {
  await openPayNow(page);
  await page.getByTestId('pay-now-PayinWire').click();
  await expect(page.getByTestId('bank-transfer')).toBeVisible();
  // Builds the test id of one line of the transfer, so `iban` reads `bank-iban-value`.
  const value = (field: string) => page.getByTestId(`bank-${field}-value`);
  await expect(value('name')).toHaveText('Quellvan Treuhand GmbH');
  await expect(value('iban')).toHaveText('DE89370400440532013000');
  await expect(value('bic')).toHaveText('COBADEFFXXX');
  // The reference joins the booking's id and the pay-in's number. The backslash is doubled because
  // the pattern is built from a string.
  await expect(value('reference')).toHaveText(new RegExp(`^QV-${OFFERED}-PI\\d+$`));
  await expect(value('amount')).toHaveText('356,00 €');
});

test("a card for a booking in pounds is registered in the booking's currency", async ({ page }) => {
  await relaunchLoggedIn(page, TRAVELLER);
  await expect(page.getByTestId('app-renter')).toBeAttached();
  // Opens the card form directly, so the currency can come only from the parameters given here.
  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: {
      screen: 'CardPayment',
      params: {
        price: '£356.00',
        amount: { Amount: 35_600, Currency: 'GBP' },
        userId: TRAVELLER.userId,
        bookingId: OFFERED,
      },
    },
  });
  // Types key by key, as a person would, so the fields handle every character. The expiry is typed
  // without a separator: 12 for the month, 30 for the year.
  await page.getByTestId('card-number-field').pressSequentially(FRICTIONLESS);
  await page.getByTestId('card-expiry-field').pressSequentially('1230');
  await page.getByTestId('card-cvv-field').pressSequentially('123');
  await page.getByTestId('card-pay').click();
  // The press doesn't wait for the request, hence the poll. The body is compared whole: the user
  // and the currency, nothing more.
  await expect
    .poll(async () =>
      (await standIn(page.request).requests())
        .filter((entry) => entry.path === '/api/payments/cards/request')
        .map((entry) => entry.body),
    )
    .toEqual([{ userId: TRAVELLER.userId, currency: 'GBP' }]);
});

test("the details screen's pay button opens the methods with the amount due", async ({ page }) => {
  const ACCEPTED = 7047;
  // Both the details and the methods work from this status, so the answer is kept for up to 20
  // reads instead of running out between the screens.
  await standIn(page.request).script({
    method: 'GET',
    path: '/api/payments/users/:userId/bookings/:bookingId/status',
    status: 200,
    body: {
      AvailableMethods: ['PayinWire', 'PayinCardDirect'],
      TotalPriceIsPayed: false,
      RenterEscrowBalance: { Amount: -10_000, Currency: 'EUR' },
      EscrowCashflowAmount: { Amount: 0, Currency: 'EUR' },
      Prepayment: { Allowed: false, Amount: { Amount: 0, Currency: 'EUR' } },
    },
    times: 20,
  });
  await relaunchLoggedIn(page, TRAVELLER);
  await expect(page.getByTestId('app-renter')).toBeAttached();
  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: { screen: 'BookingDetails', params: { id: ACCEPTED } },
  });
  // The amount is taken from the details screen and not written down here: the test is that both
  // methods repeat the same text.
  const due = await page.getByTestId('details-amount-due').textContent();
  await page.getByTestId('details-renter-action').click();
  await expect(page.getByTestId('pay-now')).toBeVisible();
  await expect(page.getByTestId('pay-now-PayinWire')).toContainText(due!);
  await expect(page.getByTestId('pay-now-PayinCardDirect')).toContainText(due!);
  // This booking is paid without the prepare request that comes first when an open offer is paid.
  expect(await received(page)).not.toContain(
    `PUT /api/booking/requests/${ACCEPTED}/prepare-offer-for-pay-in`,
  );
  await page.getByTestId('pay-now-cancel').click();
  await expect.poll(() => currentScreen(page)).toBe('BookingDetails');
});

test.describe('a card payment whose outcome is unknown', () => {
  // Each entry pairs a title with the setup that leaves the app without an answer about the
  // pay-in.
  const roads: [string, (page: Page) => Promise<void>][] = [
    [
      'a status check that fails after the pay-in',
      async (page) => {
        // Awaited in a body of its own to drop the result: the helper resolves to an object, while
        // an entry must resolve to nothing.
        await failPayinStatusReads(page);
      },
    ],
    ['a pay-in whose answer is cut off', (page) => cutOffAnswers(page, 'POST', PAY_INS)],
  ];

  for (const [name, fail] of roads) {
    test(`${name}: back on the booking, which says so, offers no pay-in and asks again`, async ({
      page,
    }) => {
      // Puts the booking's details beneath the payment screens, so the way back ends there.
      await openPayNow(page, { overDetails: true });
      await fail(page);
      // The booking's status cannot be read on the way back, nor by the methods.
      await standIn(page.request).script({
        method: 'GET',
        path: BOOKING_STATUS,
        status: 503,
        body: {},
        times: 2,
      });
      // Counted just before paying, so that reads made while opening the screens don't pass for
      // the later ones.
      const readsBefore = await statusReads(page);
      await payByCard(page, FRICTIONLESS);

      await expect.poll(() => currentScreen(page)).toBe('BookingDetails');
      await expect(page.getByTestId('card-payment')).toHaveCount(0);
      await expect(page.getByTestId('payment-outcome-unknown-title')).toHaveText(
        'Payment not confirmed yet',
      );
      await expect(page.getByTestId('payment-error')).toHaveCount(0);
      expect((await payments(page)).paymentError).toBeNull();
      await expect.poll(() => statusReads(page)).toBeGreaterThan(readsBefore);
      // The pay-in may have reached the server, so sending it again could charge twice; the log
      // must hold a single one.
      expect((await received(page)).filter((entry) => entry === `POST ${PAY_INS}`)).toHaveLength(1);

      // The methods offer nothing while the outcome is unknown.
      await dispatch(page, {
        type: 'qv.navigation/NAVIGATE',
        payload: { screen: 'PayNow', params: { bookingId: OFFERED, amount: AMOUNT } },
      });
      await expect(page.getByTestId('pay-now')).toBeVisible();
      // Looks inside the methods screen only, since the booking underneath shows a notice with the
      // same test id.
      await expect(
        page.getByTestId('pay-now').getByTestId('payment-outcome-unknown'),
      ).toBeVisible();
      // The booking's read was the first and the methods' is the second: with 3 reads before, at
      // least 5 are needed now.
      await expect.poll(() => statusReads(page)).toBeGreaterThan(readsBefore + 1);
      // The pattern covers the rows of all the methods. It is checked after their status read has
      // gone out, not while the screen is still opening.
      await expect(page.getByTestId(/^pay-now-Payin/)).toHaveCount(0);
      expect((await received(page)).filter((entry) => entry === `POST ${PAY_INS}`)).toHaveLength(1);
    });
  }

  test("the next opening of the booking asks the pay-in's own status again, which decides", async ({
    page,
  }) => {
    await openPayNow(page, { overDetails: true });
    // The status reads of the pay-in fail until `readable` is called, which lets the test choose
    // the moment the outcome can be known.
    const { readable } = await failPayinStatusReads(page);
    await standIn(page.request).script({
      method: 'GET',
      path: BOOKING_STATUS,
      status: 503,
      body: {},
    });
    await payByCard(page, FRICTIONLESS);
    await expect(page.getByTestId('payment-outcome-unknown')).toBeVisible();
    await dispatch(page, { type: 'qv.navigation/BACK', payload: {} });
    // The booking must really be left, or the navigation below would not be a new opening.
    await expect.poll(() => currentScreen(page)).not.toBe('BookingDetails');
    // Called only after leaving, so it is the new opening that learns the outcome and not the old
    // screen.
    readable();
    const readsBefore = await statusReads(page);
    await dispatch(page, {
      type: 'qv.navigation/NAVIGATE',
      payload: { screen: 'BookingDetails', params: { id: OFFERED } },
    });
    await expect(page.getByTestId('booking-details')).toBeVisible();
    // The pay-in has succeeded; the booking, read again, is paid.
    await expect(page.getByTestId('payment-outcome-unknown')).toHaveCount(0);
    // The outcome is settled in the state too, not just missing from the screen.
    expect((await pendingPayments(page)).unknownOutcomes).toEqual({});
    await expect.poll(() => statusReads(page)).toBeGreaterThan(readsBefore);
  });
});

test('a second press on Bank transfer shows the open transfer again, and the booking awaits it', async ({
  page,
}) => {
  await openPayNow(page, { overDetails: true });
  await page.getByTestId('pay-now-PayinWire').click();
  const reference = page.getByTestId('bank-reference-value');
  await expect(reference).toHaveText(new RegExp(`^QV-${OFFERED}-PI\\d+$`));
  // Kept to prove that the second press shows this very transfer and not a new one with another
  // number.
  const first = await reference.textContent();
  await page.getByTestId('bank-back').click();
  await page.getByTestId('pay-now-PayinWire').click();
  await expect(reference).toHaveText(first!);
  // The reopened page must bring back the account as well, not the reference alone.
  for (const field of ['name', 'iban', 'bic']) {
    await expect(page.getByTestId(`bank-${field}-value`)).not.toBeEmpty();
  }
  await expect(page.getByTestId('bank-amount-value')).toHaveText('356,00 €');
  // Two presses, one pay-in: the second shows what the first created.
  expect((await received(page)).filter((entry) => entry === `POST ${PAY_INS}`)).toHaveLength(1);
  await page.getByTestId('bank-back').click();
  await page.getByTestId('pay-now-cancel').click();
  await expect.poll(() => currentScreen(page)).toBe('BookingDetails');
  // The booking repeats the amount and the reference of the open transfer, so the traveller finds
  // them after leaving the bank page.
  await expect(page.getByTestId('payment-transfer-awaited-message')).toHaveText(
    `We are waiting for your transfer of 356,00 € with the reference ${first}.`,
  );
});

test.describe("a failed payment's notice belongs to its booking", () => {
  const OTHER_OFFER = 7027;
  // Navigates within the running app, with no relaunch, so whatever the first booking left in the
  // state is still there.
  const openMethods = (page: Page, bookingId: number) =>
    dispatch(page, {
      type: 'qv.navigation/NAVIGATE',
      payload: {
        screen: 'PayNow',
        params: { bookingId, amount: AMOUNT, isPrepareOfferNeed: true },
      },
    });

  // Two ways to go on after cancelling: do nothing, or pay by card after all.
  const afterCancel: [string, (page: Page) => Promise<void>][] = [
    ['left with the notice open', async () => undefined],
    [
      'followed by a successful card payment',
      async (page) => {
        await payByCard(page, FRICTIONLESS);
        await expect(page.getByTestId('post-payment')).toBeVisible();
        // A successful payment clears the earlier error by itself, before another booking is
        // opened.
        expect((await payments(page)).paymentError).toBeNull();
        await page.getByTestId('post-payment-close').click();
      },
    ],
  ];

  for (const [name, next] of afterCancel) {
    test(`a cancelled step ${name} is not shown for another booking`, async ({ page }) => {
      await openPayNow(page);
      await page.getByTestId('pay-now-PayinSofort').click();
      await providerFrame(page).locator('#cancel').click();
      await expect(page.getByTestId('payment-error')).toBeVisible();
      await next(page);
      // On the first road the methods are still open and have to be left; on the second, closing
      // the success page has already closed them. isVisible answers at once without waiting, which
      // suits this choice.
      if (await page.getByTestId('pay-now-cancel').isVisible()) {
        await page.getByTestId('pay-now-cancel').click();
      }
      await expect(page.getByTestId('pay-now')).toHaveCount(0);
      await openMethods(page, OTHER_OFFER);
      // Waits for the other booking's methods, so the missing toast is judged on a loaded screen.
      await expect(page.getByTestId('pay-now-PayinSofort')).toBeVisible();
      await expect(page.getByTestId('payment-error')).toHaveCount(0);
    });
  }
});

// Both statuses tell a browser to repeat the request with the same method and body, so following
// them would post the card data again to the new address.
for (const status of [307, 308]) {
  test(`a ${status} answer to the card form is not followed: the card goes to the provider alone`, async ({
    page,
  }) => {
    const elsewhere = '/api/card-collector';
    await openPayNow(page);
    // Scripted after the methods are open, because the location is built from the app's own
    // origin, which the page's address gives only then.
    await standIn(page.request).script({
      method: 'POST',
      path: '/payment-provider/cardregistration',
      status,
      // The provider answers every page's form post, its redirects too.
      headers: {
        location: `${new URL(page.url()).origin}${elsewhere}`,
        'access-control-allow-origin': '*',
      },
      body: '',
    });
    await payByCard(page, FRICTIONLESS);
    await expect(page.getByTestId('payment-error')).toBeVisible();
    expect(await currentScreen(page)).toBe('PayNow');
    const log = await standIn(page.request).requests();
    // Nothing may arrive at the redirect's target, and the provider gets the form once: the
    // refusal isn't followed by another try.
    expect(log.filter((entry) => entry.path === elsewhere)).toEqual([]);
    expect(log.filter((entry) => entry.path === '/payment-provider/cardregistration')).toHaveLength(
      1,
    );
    // Without a registration from the provider there is nothing to complete, so the card requests
    // stop here.
    expect(await received(page)).not.toContain('POST /api/payments/cards/complete');
  });
}
