import { type Page } from '@playwright/test';
import { dispatch, relaunchLoggedIn, shown, shownAlerts } from './support/app';
import { cutOffAnswers, received, standIn } from './support/standIn';
import { expect, test } from './support/test';

const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
/** The traveller's open offer. */
const OFFERED = 7025;
/**
 * Serves both to script the answer and to count the requests, so both concern the same PUT.
 */
const ACCEPT_PATH = `/api/booking/requests/${OFFERED}/offers/12024/accept`;
const MESSAGE = 'Gladly, see you in March';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

async function writeAcceptance(page: Page) {
  await relaunchLoggedIn(page, TRAVELLER);
  // The navigation is dispatched only once the logged-in root is attached, so that it doesn't race
  // the relaunch.
  await expect(page.getByTestId('app-renter')).toBeAttached();
  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: { screen: 'BookingDetails', params: { id: OFFERED } },
  });
  await page.getByTestId('details-renter-action').click();
  await page.getByTestId('text-input-field').fill(MESSAGE);
  await page.getByTestId('text-input-save').click();
}

test('an acceptance refused by the server says so and keeps the message for another Save', async ({
  page,
}) => {
  // The script has to be in place before Save sends the PUT.
  await standIn(page.request).script({
    method: 'PUT',
    path: ACCEPT_PATH,
    status: 500,
    body: { Error: 'InternalError', Message: 'Broken' },
  });
  await writeAcceptance(page);
  await expect(page.getByTestId('alert-title')).toHaveText('Something went wrong');
  await expect(page.getByTestId('alert-message')).toHaveText('Sending failed. Please try again.');
  expect(await shownAlerts(page)).toHaveLength(1);
  // Entry 0 is the app's root and entry 1 the screen on it: the input is still open.
  expect((await shown(page))[1]).toBe('TextInput');
  await expect(page.getByTestId('text-input-field')).toHaveValue(MESSAGE);
  // One PUT: the app doesn't repeat a refused acceptance by itself.
  expect(await received(page, 'PUT', ACCEPT_PATH)).toHaveLength(1);
});

test('an acceptance whose answer is cut off reads the booking, which is accepted: no failure is told', async ({
  page,
}) => {
  await cutOffAnswers(page, 'PUT', ACCEPT_PATH);
  await writeAcceptance(page);
  // This check retries until the input has closed. The alerts and the log below are read only
  // once, so they have to come after it.
  await expect(page.getByTestId('text-input-field')).toHaveCount(0);
  expect(await shownAlerts(page)).toEqual([]);
  expect(await received(page, 'PUT', ACCEPT_PATH)).toHaveLength(1);
  expect((await received(page, 'GET', `/api/booking/requests/${OFFERED}`)).length).toBeGreaterThan(
    0,
  );
});

test('a double tap on Save with a slow answer accepts once, and nothing is told', async ({
  page,
}) => {
  // The 300 ms keep the first PUT unanswered while the second click of the double tap arrives.
  await standIn(page.request).script({
    method: 'PUT',
    path: ACCEPT_PATH,
    status: 200,
    body: { BookingID: OFFERED, Status: 'accepted' },
    delayMs: 300,
  });
  // The steps of writeAcceptance are written out here because that helper ends in a single click.
  await relaunchLoggedIn(page, TRAVELLER);
  await expect(page.getByTestId('app-renter')).toBeAttached();
  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: { screen: 'BookingDetails', params: { id: OFFERED } },
  });
  await page.getByTestId('details-renter-action').click();
  await page.getByTestId('text-input-field').fill(MESSAGE);
  await page.getByTestId('text-input-save').dblclick();
  await expect(page.getByTestId('text-input-field')).toHaveCount(0);
  expect(await received(page, 'PUT', ACCEPT_PATH)).toHaveLength(1);
  expect(await shownAlerts(page)).toEqual([]);
});
