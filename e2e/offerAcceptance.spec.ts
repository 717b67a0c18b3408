import { type Page } from '@playwright/test';
import { dispatch, relaunchLoggedIn, shown, shownAlerts } from './support/app';
import { cutOffAnswers, received, standIn } from './support/standIn';
import { expect, test } from './support/test';

const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
/** The traveller's open offer. */
const OFFERED = 7025;
const ACCEPT_PATH = `/api/booking/requests/${OFFERED}/offers/12024/accept`;
const MESSAGE = 'Gladly, see you in March';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

async function writeAcceptance(page: Page) {
  await relaunchLoggedIn(page, TRAVELLER);
  await expect(page.getByTestId('app-renter')).toBeAttached();
  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: { screen: 'BookingDetails', params: { id: OFFERED } },
  });
  await page.getByTestId('details-renter-action').click();
  await page.getByTestId('text-input-field').fill(MESSAGE);
  await page.getByTestId('text-input-save').click();
}

const failures: [string, (page: Page) => Promise<void>][] = [
  [
    'refused by the server',
    (page) =>
      standIn(page.request).script({
        method: 'PUT',
        path: ACCEPT_PATH,
        status: 500,
        body: { Error: 'InternalError', Message: 'Broken' },
      }),
  ],
  ['whose answer is cut off', (page) => cutOffAnswers(page, 'PUT', ACCEPT_PATH)],
];

for (const [name, fail] of failures) {
  test(`an acceptance ${name} says so and keeps the message for another Save`, async ({ page }) => {
    await fail(page);
    await writeAcceptance(page);
    await expect(page.getByTestId('alert-title')).toHaveText('Something went wrong');
    await expect(page.getByTestId('alert-message')).toHaveText('Sending failed. Please try again.');
    expect(await shownAlerts(page)).toHaveLength(1);
    expect((await shown(page))[1]).toBe('TextInput');
    await expect(page.getByTestId('text-input-field')).toHaveValue(MESSAGE);
    expect(await received(page, 'PUT', ACCEPT_PATH)).toHaveLength(1);
  });
}
