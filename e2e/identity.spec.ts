import type { Page } from '@playwright/test';
import { dispatch, shownAlerts } from './support/app';
import { chooseIdPicture, openIdentity, SCAN_PATH } from './support/identity';
import { received, standIn } from './support/standIn';
import { expect, test } from './support/test';

const PROFILE_PATH = '/api/users/profiles/users/1001';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Reads the route inside the page, so it rejects while the app has not yet put __qv on window;
 * call it once the app is up.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.__qv!.navigation.currentRoute());

/** Leaves the identity screen and opens it again, which reloads its records. */
async function reopenIdentity(page: Page) {
  // Counted before leaving, because the wait further down compares with it: after one earlier
  // load, only a second one ends that wait.
  const loads = (await received(page, 'GET', SCAN_PATH)).length;
  // A confirmed pick ends on the tabs; from the photo screen Back leads there too.
  if ((await currentRoute(page)) !== 'Bookings') {
    await dispatch(page, { type: 'qv.navigation/POP_TO_TOP', payload: {} });
  }
  // Navigating only once the tabs are current makes sure the identity screen was really left.
  await expect.poll(() => currentRoute(page)).toBe('Bookings');
  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: { screen: 'Identity', params: {} },
  });
  await expect
    .poll(async () => (await received(page, 'GET', SCAN_PATH)).length)
    .toBeGreaterThan(loads);
  // The log tells that the request arrived, not that its answer is drawn; the pause leaves time
  // for that.
  await page.waitForTimeout(200);
}

/** Picks the test picture from the library for the card's or the photo screen's picker. */
async function pickFromLibrary(page: Page) {
  await chooseIdPicture(page);
  await page.getByTestId('photo-view-save').click();
}

test('the country list opens with the stored country first and ticked', async ({ page }) => {
  await openIdentity(page);
  await page.getByTestId('identity-residence').click();
  // The pattern matches the options' ids and first() takes the top one in the document, so this
  // tests the order and not just that Germany is listed.
  const first = page.getByTestId(/^select-input-option-/).first();
  await expect(first).toHaveAttribute('data-testid', 'select-input-option-DE');
  await expect(first).toContainText('Germany');
  await expect(first.getByTestId('icon-check')).toBeVisible();
});

test('switching the VAT id off hides its row and saves the profile in place', async ({ page }) => {
  await openIdentity(page);
  // The seeded owner has no VAT id: switching on shows the row, switching off hides it again.
  await page.getByTestId('identity-vat-present').click();
  await expect(page.getByTestId('identity-vat-number')).toBeVisible();
  await page.getByTestId('identity-vat-present').click();
  await expect(page.getByTestId('identity-vat-number')).toHaveCount(0);
  // On and off save once each, hence two PUTs; the destructuring below skips the first and reads
  // the flag sent by switching off.
  await expect.poll(async () => (await received(page, 'PUT', PROFILE_PATH)).length).toBe(2);
  const [, last] = await received(page, 'PUT', PROFILE_PATH);
  expect(
    (last.body as { IdentityData: { VATNumberPresent: boolean } }).IdentityData.VATNumberPresent,
  ).toBe(false);
  await expect(page.getByTestId('identity')).toBeVisible();
});

test('a picked front picture is uploaded, a retake deletes the stored one first, the trash deletes it', async ({
  page,
}) => {
  await openIdentity(page);
  await page.getByTestId('identity-photo-0').click();
  await pickFromLibrary(page);
  await expect.poll(async () => (await received(page, 'PUT', SCAN_PATH)).length).toBe(1);
  const [upload] = await received(page, 'PUT', SCAN_PATH);
  expect((upload.body as { files: { field: string }[] }).files[0].field).toBe('upload_file');

  // Opened anew after the upload, the identity screen finds the stored scan.
  await reopenIdentity(page);
  await page.getByTestId('identity-photo-0').click();
  await expect(page.getByTestId('id-photo')).toBeVisible();
  await page.getByTestId('id-photo-retake').click();
  await pickFromLibrary(page);
  await expect.poll(async () => (await received(page, 'PUT', SCAN_PATH)).length).toBe(2);
  // Reopening the screen adds GETs, so they are left out. What remains, in the log's order, is the
  // first upload, then the retake's delete and its upload.
  const writes = (await standIn(page.request).requests())
    .filter((entry) => entry.path === SCAN_PATH && entry.method !== 'GET')
    .map((entry) => entry.method);
  expect(writes).toEqual(['PUT', 'DELETE', 'PUT']);

  await reopenIdentity(page);
  await page.getByTestId('identity-photo-0').click();
  await page.getByTestId('id-photo-delete').click();
  await expect(page.getByTestId('id-photo')).toHaveCount(0);
  // One DELETE came from the retake and the second comes from the trash button.
  await expect.poll(async () => (await received(page, 'DELETE', SCAN_PATH)).length).toBe(2);
  // The picture picked in this run goes with the stored one.
  await expect(page.getByTestId('identity-photo-0-image')).toHaveCount(0);
});

test('a failed delete of an ID photo says so and keeps the photo', async ({ page }) => {
  await openIdentity(page);
  await page.getByTestId('identity-photo-0').click();
  await pickFromLibrary(page);
  await expect.poll(async () => (await received(page, 'PUT', SCAN_PATH)).length).toBe(1);
  await reopenIdentity(page);
  // Scripted after the upload and the reopening, so there is a stored photo whose delete can fail.
  await standIn(page.request).script({ method: 'DELETE', path: SCAN_PATH, status: 500 });
  await page.getByTestId('identity-photo-0').click();
  await page.getByTestId('id-photo-delete').click();
  // Until an alert is shown, at(-1) gives undefined and the poll simply tries again.
  await expect
    .poll(async () => (await shownAlerts(page)).at(-1)?.message)
    .toBe('The photo could not be deleted. Please try again.');
  await page.getByTestId('alert-button-OK').click();
  await expect(page.getByTestId('identity-photo-0-image')).toBeVisible();
});
