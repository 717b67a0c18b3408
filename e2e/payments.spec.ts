import { type Page } from '@playwright/test';
import { appState, dispatch, relaunchLoggedIn, shown } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
/** The traveller's open offer, paid once prepared. */
const OFFERED = 7025;
const AMOUNT = { Amount: 35_600, Currency: 'EUR' };
const FRICTIONLESS = '4970100000000154';
const SECURE_MODE = '4970100000000162';
const PAY_INS = '/api/payments/pay-ins/';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

type Payments = { payments: { paymentError: unknown; payingInProgress: boolean } };
const payments = async (page: Page) => (await appState<Payments>(page)).payments;

/** The requests the stand-in received, as "METHOD path", leaving out the app's background reads. */
async function received(page: Page) {
  return (await standIn(page.request).requests())
    .filter((entry) => /payment|pay-ins|prepare-offer/.test(entry.path))
    .map((entry) => `${entry.method} ${entry.path}`);
}

/** Opens the methods over the traveller's first screen, whose name it gives. */
async function openPayNow(page: Page) {
  await relaunchLoggedIn(page, TRAVELLER);
  await expect(page.getByTestId('app-renter')).toBeAttached();
  const under = (await shown(page))[1];
  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: {
      screen: 'PayNow',
      params: { bookingId: OFFERED, amount: AMOUNT, isPrepareOfferNeed: true },
    },
  });
  await expect(page.getByTestId('pay-now-PayinCardDirect')).toBeVisible();
  return under;
}

async function payByCard(page: Page, number: string) {
  await page.getByTestId('pay-now-PayinCardDirect').click();
  await expect(page.getByText('Pay 356,00 € now')).toBeVisible();
  await page.getByTestId('card-number-field').pressSequentially(number);
  await page.getByTestId('card-expiry-field').pressSequentially('1230');
  await page.getByTestId('card-cvv-field').pressSequentially('123');
  await expect(page.getByTestId('card-expiry-field')).toHaveValue('12/30');
  await page.getByTestId('card-pay').click();
}

const providerFrame = (page: Page) => page.frameLocator('[data-testid="payment-page"] iframe');
const currentScreen = async (page: Page) => (await shown(page))[1];

test('a card paid at once: the four requests in order, then the status check and the success page', async ({
  page,
}) => {
  await openPayNow(page);
  await payByCard(page, FRICTIONLESS);
  await expect(page.getByTestId('post-payment')).toBeVisible();
  const road = await received(page);
  expect(road.slice(road.indexOf('POST /api/payments/cards/request'))).toEqual([
    'POST /api/payments/cards/request',
    'POST /payment-provider/cardregistration',
    'POST /api/payments/cards/complete',
    `POST ${PAY_INS}`,
    expect.stringMatching(/^GET \/api\/payments\/pay-ins\/PI\d+\/status\/$/),
  ]);
  expect(road.slice(0, 2)).toEqual([
    `PUT /api/booking/requests/${OFFERED}/prepare-offer-for-pay-in`,
    `GET /api/payments/users/${TRAVELLER.userId}/bookings/${OFFERED}/status`,
  ]);
  // The card data reach the provider only; nothing of them is kept by the app.
  expect(JSON.stringify(await appState(page))).not.toContain(FRICTIONLESS);
});

test('a card with 3-D Secure goes through the provider page and, confirmed, ends on the success page', async ({
  page,
}) => {
  const under = await openPayNow(page);
  await payByCard(page, SECURE_MODE);
  await expect(providerFrame(page).getByText('Confirm your card payment')).toBeVisible();
  await providerFrame(page).locator('#confirm').click();
  await expect(page.getByTestId('post-payment')).toBeVisible();
  // The success page closes the four payment screens and shows what was under them.
  await page.getByTestId('post-payment-close').click();
  await expect.poll(() => currentScreen(page)).toBe(under);
  await expect(page.getByTestId('pay-now')).toHaveCount(0);
});

test.describe('a redirect method', () => {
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
    expect((await payments(page)).paymentError).toBeNull();
  });

  test('an open pay-in leaves the stopped page on screen', async ({ page }) => {
    await standIn(page.request).script({
      method: 'GET',
      path: '/api/payments/pay-ins/:payinId/status/',
      status: 200,
      body: 'Open',
    });
    await startSofort(page);
    await providerFrame(page).locator('#confirm').click();
    await expect
      .poll(async () => (await received(page)).filter((entry) => entry.endsWith('/status/')))
      .toHaveLength(1);
    expect(await currentScreen(page)).toBe('MangoPayment');
    await expect(page.getByTestId('post-payment')).toHaveCount(0);
  });

  test('a provider page sent to a foreign host is refused and the payment ends with the toast', async ({
    page,
  }) => {
    await standIn(page.request).script({
      method: 'GET',
      path: '/payment-provider/secure-mode/:payinId',
      status: 302,
      headers: { location: 'http://localhost.evil.invalid/payments/return' },
      body: '',
    });
    await openPayNow(page);
    await page.getByTestId('pay-now-PayinSofort').click();
    await expect(page.getByTestId('payment-error')).toBeVisible();
    expect(await currentScreen(page)).toBe('PayNow');
    expect((await received(page)).filter((entry) => entry.endsWith('/status/'))).toEqual([]);
  });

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
    await providerFrame(page).locator('#lookalike').click();
    await page.waitForTimeout(500);
    expect(await currentScreen(page)).toBe('MangoPayment');
    expect((await received(page)).filter((entry) => entry.endsWith('/status/'))).toEqual([]);
    expect((await payments(page)).paymentError).toBeNull();
  });
});

test('a refused pay-in shows the toast on the methods; closing it clears the error', async ({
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
  await expect(page.getByTestId('payment-error')).toBeVisible();
  await page.getByTestId('payment-error-action').click();
  await expect(page.getByTestId('payment-error')).toHaveCount(0);
  expect((await payments(page)).paymentError).toBeNull();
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
  expect((await payments(page)).payingInProgress).toBe(false);
  expect(await received(page)).not.toContain('POST /payment-provider/cardregistration');
});

test('a bank transfer shows the account, the reference and the amount to transfer', async ({
  page,
}) => {
  await openPayNow(page);
  await page.getByTestId('pay-now-PayinWire').click();
  await expect(page.getByTestId('bank-transfer')).toBeVisible();
  const value = (field: string) => page.getByTestId(`bank-${field}-value`);
  await expect(value('name')).toHaveText('Quellvan Treuhand GmbH');
  await expect(value('iban')).toHaveText('DE89370400440532013000');
  await expect(value('bic')).toHaveText('COBADEFFXXX');
  await expect(value('reference')).toHaveText(new RegExp(`^QV-${OFFERED}-PI\\d+$`));
  await expect(value('amount')).toHaveText('356,00 €');
});

test("a card for a booking in pounds is registered in the booking's currency", async ({
  page,
}) => {
  await relaunchLoggedIn(page, TRAVELLER);
  await expect(page.getByTestId('app-renter')).toBeAttached();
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
  await page.getByTestId('card-number-field').pressSequentially(FRICTIONLESS);
  await page.getByTestId('card-expiry-field').pressSequentially('1230');
  await page.getByTestId('card-cvv-field').pressSequentially('123');
  await page.getByTestId('card-pay').click();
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
  const due = await page.getByTestId('details-amount-due').textContent();
  await page.getByTestId('details-renter-action').click();
  await expect(page.getByTestId('pay-now')).toBeVisible();
  await expect(page.getByTestId('pay-now-PayinWire')).toContainText(due!);
  await expect(page.getByTestId('pay-now-PayinCardDirect')).toContainText(due!);
  expect(await received(page)).not.toContain(
    `PUT /api/booking/requests/${ACCEPTED}/prepare-offer-for-pay-in`,
  );
  await page.getByTestId('pay-now-cancel').click();
  await expect.poll(() => currentScreen(page)).toBe('BookingDetails');
});
