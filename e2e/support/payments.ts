import { expect, type Page } from '@playwright/test';
import { appState, dispatch, relaunchLoggedIn, shown } from './app';
import { standIn } from './standIn';

/** The payment road's fixtures and steps, shared by the payment specs. */

export const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
/** The traveller's open offer, paid once prepared. */
export const OFFERED = 7025;
/** Its open offer's id, which the traveller accepts. */
export const OFFER_ID = 12_024;
export const AMOUNT = { Amount: 35_600, Currency: 'EUR' };
export const FRICTIONLESS = '4970100000000154';
export const SECURE_MODE = '4970100000000162';
export const PAY_INS = '/api/payments/pay-ins/';
export const BOOKING_STATUS = '/api/payments/users/:userId/bookings/:bookingId/status';
export const PAYIN_STATUS = '/api/payments/pay-ins/:payinId/status/';

type Payments = {
  payments: { paymentError: unknown; payingInProgress: boolean };
  auth: { pendingPayments: { unknownOutcomes: object; awaitedTransfers: object } };
};
export const payments = async (page: Page) => (await appState<Payments>(page)).payments;
/** The payments under way that the session keeps. */
export const pendingPayments = async (page: Page) =>
  (await appState<Payments>(page)).auth.pendingPayments;

/** The requests the stand-in received, as "METHOD path", leaving out the app's background reads. */
export async function received(page: Page) {
  return (await standIn(page.request).requests())
    .filter((entry) => /payment|pay-ins|prepare-offer/.test(entry.path))
    .map((entry) => `${entry.method} ${entry.path}`);
}

export const payinsMade = async (page: Page) =>
  (await received(page)).filter((entry) => entry === `POST ${PAY_INS}`).length;

/** How often the booking's payment status was read. */
export const statusReads = async (page: Page, bookingId = OFFERED) =>
  (await received(page)).filter(
    (entry) => entry === `GET /api/payments/users/${TRAVELLER.userId}/bookings/${bookingId}/status`,
  ).length;

/** How often a pay-in's own status was read. */
export const payinStatusReads = async (page: Page) =>
  (await received(page)).filter((entry) =>
    /^GET \/api\/payments\/pay-ins\/PI\d+\/status\/$/.test(entry),
  ).length;

export const providerFrame = (page: Page) =>
  page.frameLocator('[data-testid="payment-page"] iframe');
export const currentScreen = async (page: Page) => (await shown(page))[1];

/**
 * Opens the methods over the traveller's first screen, whose name it gives, or over the
 * booking's details.
 */
export async function openPayNow(page: Page, { overDetails = false } = {}) {
  await relaunchLoggedIn(page, TRAVELLER);
  await expect(page.getByTestId('app-renter')).toBeAttached();
  if (overDetails) await openBooking(page);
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

export async function openBooking(page: Page, id = OFFERED) {
  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: { screen: 'BookingDetails', params: { id } },
  });
  await expect(page.getByTestId('booking-details')).toBeVisible();
}

/**
 * Logs the traveller in with the offer accepted, so the booking is to be paid in full, and
 * opens it: "To pay!" with its Pay now bar. Gives the amount due it shows.
 */
export async function openBookingToPay(page: Page) {
  await relaunchLoggedIn(page, TRAVELLER);
  await expect(page.getByTestId('app-renter')).toBeAttached();
  const cookie = await page.evaluate(
    () => (window.__qv!.store.getState() as { auth: { qvUser?: string } }).auth.qvUser ?? '',
  );
  const accepted = await page.request.put(
    `/api/booking/requests/${OFFERED}/offers/${OFFER_ID}/accept`,
    { headers: { 'x-session-cookie': cookie }, data: { Message: 'Deal!' } },
  );
  expect(accepted.ok()).toBe(true);
  await openBooking(page);
  await expect(page.getByTestId('status-header')).toContainText('To pay!');
  await expect(page.getByTestId('details-renter-action')).toHaveText('Pay now');
  return { due: (await page.getByTestId('details-amount-due').textContent())!.trim() };
}

/** The booking's Pay now bar, to the methods. */
export async function payNowFromBooking(page: Page) {
  await page.getByTestId('details-renter-action').click();
  await expect(page.getByTestId('pay-now-PayinCardDirect')).toBeVisible();
}

export async function payByCard(page: Page, number: string, price = '356,00 €') {
  await page.getByTestId('pay-now-PayinCardDirect').click();
  await expect(page.getByText(`Pay ${price} now`)).toBeVisible();
  await fillCard(page, number);
  await page.getByTestId('card-pay').click();
}

export async function fillCard(page: Page, number: string) {
  await page.getByTestId('card-number-field').pressSequentially(number);
  await page.getByTestId('card-expiry-field').pressSequentially('1230');
  await page.getByTestId('card-cvv-field').pressSequentially('123');
  await expect(page.getByTestId('card-expiry-field')).toHaveValue('12/30');
}

/**
 * Every read of a pay-in's own status is answered 500 by the page until `readable` is called;
 * `asked` counts the reads the page sent meanwhile.
 */
export async function failPayinStatusReads(page: Page) {
  let failing = true;
  let asked = 0;
  await page.route(
    (url) => /^\/api\/payments\/pay-ins\/[^/]+\/status\/$/.test(url.pathname),
    (route) => {
      if (!failing) return route.fallback();
      asked += 1;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    },
  );
  return {
    readable: () => {
      failing = false;
    },
    asked: () => asked,
  };
}
