import type { Page } from '@playwright/test';
import { pressAlert, relaunchLoggedIn, shownAlerts } from './support/app';
import { cutOffAnswers, received, standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
const REQUESTED = 7001;
// The first offered booking of the seed and its open offer.
const OFFERED = 7025;
/**
 * The separator is only for reading: inside a path the number becomes 12024.
 */
const OFFER = 12_024;
const requests = '/api/booking/requests';

// The reset comes first so the relaunched app reads the fresh seed. The wait matters too, because
// openLink uses window.__qv without checking that it exists.
test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await relaunchLoggedIn(page, OWNER);
  await expect(page.getByTestId('app-lender')).toBeAttached();
});

/**
 * The callback runs in the browser and cannot see variables of the test, so the path is handed
 * over as an argument.
 */
const openLink = (page: Page, path: string) =>
  page.evaluate((given) => window.__qv!.links.open(given), path);

/**
 * Keeps PUTs to any path, so a test that expects an empty list or a length of one also fails on a
 * stray write elsewhere.
 */
const puts = async (request: Parameters<typeof standIn>[0]) =>
  (await standIn(request).requests()).filter((logged) => logged.method === 'PUT');

const send = (page: Page) => page.getByTestId('booking-message-send').click();

test('a linked decline asks for a message, then sends it and closes', async ({ page, request }) => {
  await openLink(page, `booking/${REQUESTED}/decline_request`);
  await expect(page.getByText(`Booking #${REQUESTED}`)).toBeVisible();
  await expect(page.getByTestId('booking-message-send')).toHaveText('Decline request');
  await send(page);
  await expect
    .poll(async () => (await shownAlerts(page)).map((alert) => alert.title))
    .toEqual(["Message can't be empty"]);
  // Read after the alert has appeared, when the press has already been handled; read earlier, an
  // empty log would prove nothing.
  expect(await puts(request)).toEqual([]);
  await pressAlert(page, 'OK');

  await page.getByTestId('booking-message-field').fill('Sorry, the camper is away');
  await send(page);
  await expect(page.getByTestId('booking-message-form')).toHaveCount(0);
  // This reads the log once, without polling. It relies on the form having closed, which comes
  // after the PUT was sent.
  const [sent] = await puts(request);
  expect(sent).toMatchObject({
    path: `${requests}/${REQUESTED}/decline-request`,
    body: { Message: 'Sorry, the camper is away' },
  });
});

test('a refused decline keeps the typed text and lets the owner send again', async ({
  page,
  request,
}) => {
  // The path is a pattern here, so it fits any booking id. The script answers the first decline
  // only; the second press gets the server's normal answer, and that lets the form close.
  await standIn(request).script({
    method: 'PUT',
    path: `${requests}/:id/decline-request`,
    status: 500,
    body: { Error: 'Internal', Message: 'down' },
  });
  await openLink(page, `booking/${REQUESTED}/decline_request`);
  const field = page.getByTestId('booking-message-field');
  await field.fill('Not this time');
  await send(page);
  await expect.poll(async () => (await puts(request)).length).toBe(1);
  // Told in the app's words: neither the server's code nor its word.
  await expect
    .poll(() => shownAlerts(page))
    .toEqual([{ title: 'Something went wrong', buttons: ['OK'] }]);
  await pressAlert(page, 'OK');
  await expect(field).toHaveValue('Not this time');
  await send(page);
  await expect(page.getByTestId('booking-message-form')).toHaveCount(0);
  expect((await puts(request)).map((logged) => logged.path)).toEqual([
    `${requests}/${REQUESTED}/decline-request`,
    `${requests}/${REQUESTED}/decline-request`,
  ]);
});

test('a cold link to an offer step sends the offer it read from the loaded booking', async ({
  page,
  request,
}) => {
  // This link names only the booking. The offer id 12024 in the path expected below can therefore
  // come only from the booking the app loaded.
  await openLink(page, `booking/${OFFERED}/cancel_offer`);
  await page.getByTestId('booking-message-field').fill('Found another traveller');
  await send(page);
  await expect(page.getByTestId('booking-message-form')).toHaveCount(0);
  const [sent] = await puts(request);
  expect(sent).toMatchObject({
    path: `${requests}/${OFFERED}/offers/${OFFER}/cancel`,
    body: { Message: 'Found another traveller' },
  });
});

test('a cold link to an offer amendment edits the offer and sends it with its range and price', async ({
  page,
  request,
}) => {
  await openLink(page, `booking/${OFFERED}/amend_offer/${OFFER}`);
  await expect(page.getByTestId('change-title')).toHaveText('Edit offer');
  await expect(page.getByText(`Booking #${OFFERED}`)).toBeVisible();
  const price = page.getByTestId('price-input-field');
  await price.fill('333');
  await page.getByTestId('keyboard-toolbar-done').click();
  await page.getByTestId('message-input-field').fill('A better price');
  await page.getByTestId('change-submit').click();
  await expect(page.getByTestId('change-screen')).toHaveCount(0);
  const [sent] = await puts(request);
  expect(sent.path).toBe(`${requests}/${OFFERED}/offers/${OFFER}/amend`);
  // The price is typed in whole euros and sent in cents: 333 becomes 33300. The dates are not
  // touched, so it is enough that both go along as text.
  expect(sent.body).toMatchObject({
    Message: 'A better price',
    Price: { Amount: 33_300, Currency: 'EUR' },
    Range: { StartDate: expect.any(String), EndDate: expect.any(String) },
  });
});

test('a change form opened again by its link starts from the open terms, not from what the last opening left', async ({
  page,
  request,
}) => {
  // A locator looks its element up at each use, so this one serves both openings of the form.
  const price = page.getByTestId('price-input-field');
  await openLink(page, `booking/${OFFERED}/amend_offer/${OFFER}`);
  await expect(price).toHaveValue('267');
  // An empty price differs from the offer's 267, so a value kept from this opening would show in
  // the next one.
  await price.fill('');
  await expect(price).toHaveValue('');
  // Leaving the field shows the header's Cancel again; the emptied price stays.
  await page.getByTestId('change-title').click();
  // The visible filter leaves out hidden copies of the button; a click on a locator that matches
  // several elements throws.
  await page.getByTestId('form-header-cancel').locator('visible=true').click();
  await expect(page.getByTestId('change-screen')).toHaveCount(0);

  await openLink(page, `booking/${OFFERED}/amend_offer/${OFFER}`);
  await expect(price).toHaveValue('267');
  // Neither the emptied price nor the cancelled form may have written anything.
  expect(await puts(request)).toEqual([]);
});

test('a booking more than two years ahead can pick days in its own month', async ({ page }) => {
  // Two nights from 10 August 2030, which the month list must reach.
  const FAR = 7041;
  await openLink(page, `booking/${FAR}/amend_offer/12040`);
  await expect(page.getByTestId('change-dates')).toContainText('10 Aug 2030');
  await page.getByTestId('change-dates').click();
  await expect(page.getByText('August 2030', { exact: true })).toBeVisible();
  await page.getByTestId('calendar-day-2030-08-20').click();
  await expect(page.getByTestId('selector-range')).toContainText('20 Aug 2030');
  // The backdrop undoes the choice.
  await page.getByTestId('date-selector-backdrop').click({ position: { x: 4, y: 4 } });
  // The 20 August picked above appeared in the selector, but after the dismissal the form must
  // still name the 10th.
  await expect(page.getByTestId('change-dates')).toContainText('10 Aug 2030');
});

test.describe('on a narrow phone', () => {
  // The right-edge check in the test below counts on this width of 360.
  test.use({ viewport: { width: 360, height: 800 } });
  const ACCEPTED = 7047;
  for (const [locale, title, cancel] of [
    ['de-DE', `Buchung #${ACCEPTED}`, 'Abbrechen'],
    ['nl-NL', `Boeking #${ACCEPTED}`, 'Annuleren'],
    ['it-IT', `Prenotazione #${ACCEPTED}`, 'Annulla'],
  ]) {
    test.describe(locale, () => {
      // Options set with test.use hold for the whole enclosing describe, so each locale needs a
      // describe of its own.
      test.use({ locale });
      test('the form’s title and its cancel text stand apart, inside the screen', async ({
        page,
      }) => {
        await openLink(page, `booking/${ACCEPTED}/cancel`);
        const titleText = page.getByText(title, { exact: true }).locator('visible=true');
        const cancelText = page.getByTestId('form-header-cancel').locator('visible=true');
        await expect(cancelText).toHaveText(cancel);
        // A bounding box is null for an element that is not visible, which is why the title is
        // looked up through the visible filter.
        const titleBox = (await titleText.boundingBox())!;
        // Measures the words inside the button, not the button, whose own box may be wider than
        // its text.
        const cancelBox = (await cancelText.getByText(cancel).boundingBox())!;
        // The title must end before the cancel text begins: a title at x 60 that is 200 wide ends
        // at 260, so the cancel text has to start beyond 260.
        expect(titleBox.x + titleBox.width).toBeLessThan(cancelBox.x);
        // Leaves at least 8 pixels free on the right, so the text may reach 352 at most.
        expect(cancelBox.x + cancelBox.width).toBeLessThanOrEqual(360 - 8);
      });
    });
  }
});

/**
 * The full path for one booking, used to set up the failure and to compare the logged paths.
 */
const declinePath = `${requests}/${REQUESTED}/decline-request`;

test('a decline whose answer is lost reads the booking: declined there, it closes and is sent once', async ({
  page,
  request,
}) => {
  await cutOffAnswers(page, 'PUT', declinePath);
  await openLink(page, `booking/${REQUESTED}/decline_request`);
  await page.getByTestId('booking-message-field').fill('Not this time');
  // Counted just before the press, because opening the form may already have read the booking.
  // Only a higher count afterwards shows a new read.
  const reads = (await received(page, 'GET', `${requests}/${REQUESTED}`)).length;
  await send(page);
  await expect(page.getByTestId('booking-message-form')).toHaveCount(0);
  expect((await received(page, 'GET', `${requests}/${REQUESTED}`)).length).toBeGreaterThan(reads);
  expect(await shownAlerts(page)).toEqual([]);
  expect(await puts(request)).toHaveLength(1);
});

test('a decline that never reached the server is told, and the next press looks first', async ({
  page,
  request,
}) => {
  await openLink(page, `booking/${REQUESTED}/decline_request`);
  const field = page.getByTestId('booking-message-field');
  await field.fill('Not this time');
  // The connection is gone for the booking's requests: the decline and the read after it fail.
  const booking = (url: URL) => url.pathname.startsWith(`${requests}/${REQUESTED}`);
  await page.route(booking, (route) => route.abort('internetdisconnected'));
  await send(page);
  await expect
    .poll(async () => (await shownAlerts(page)).map((alert) => alert.title))
    .toEqual(['The answer did not arrive']);
  await pressAlert(page, 'OK');
  await expect(field).toHaveValue('Not this time');

  // Removes the route by the same function it was added with, which is why the matcher is kept in
  // a constant.
  await page.unroute(booking);
  await send(page);
  await expect(page.getByTestId('booking-message-form')).toHaveCount(0);
  const [sent] = await puts(request);
  const readFirst = (await received(page, 'GET', `${requests}/${REQUESTED}`)).filter(
    (logged) => logged.at <= sent.at,
  );
  expect(readFirst.length).toBeGreaterThan(0);
  // One PUT for two presses: the first was stopped in the browser and only the second arrived.
  expect(await puts(request)).toHaveLength(1);
});

test('a decline refused for the session: one notice, the login, then the form with the text', async ({
  page,
  request,
}) => {
  await standIn(request).script({
    method: 'PUT',
    path: declinePath,
    status: 401,
    body: { Error: 'SessionNoUser', Message: 'No user', Details: {} },
  });
  await openLink(page, `booking/${REQUESTED}/decline_request`);
  await page.getByTestId('booking-message-field').fill('Not this time');
  await send(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await shownAlerts(page)).toEqual([
    { title: 'Attention', message: 'User session is over. Please log in again.', buttons: ['OK'] },
  ]);
  await pressAlert(page, 'OK');

  await page.getByTestId('login-field').fill('owner@quellvan.test');
  await page.getByTestId('password-field').fill('Owner-Pass-1');
  await page.getByTestId('login-button-face').click();
  // The login screen came in between, so the text must have outlived the form it was typed into.
  await expect(page.getByTestId('booking-message-field')).toHaveValue('Not this time');
  await send(page);
  await expect(page.getByTestId('booking-message-form')).toHaveCount(0);
  expect((await puts(request)).map((logged) => logged.path)).toEqual([declinePath, declinePath]);
  // The notice closed above still counts in this list, so a length of one means that no second
  // alert followed it.
  expect(await shownAlerts(page)).toHaveLength(1);
});
