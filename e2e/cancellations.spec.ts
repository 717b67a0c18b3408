import { type Page } from '@playwright/test';
import { dispatch, relaunchLoggedIn, shown, shownAlerts } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
/** Accepted, between the two, with their chat. */
const ACCEPTED = 7047;
const CHAT = 9001;
const CANCEL_PATH = `/api/booking/requests/${ACCEPTED}/cancel-booking`;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Navigates through the store instead of by taps, so a test can start on a screen without walking
 * the path to it.
 */
const open = (page: Page, screen: string, params: object) =>
  dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen, params } });

/**
 * Gives the bodies of the matching requests in logged order, so comparing with a list of one body
 * also proves that nothing was sent twice.
 */
const received = async (page: Page, method: string, path: string) =>
  (await standIn(page.request).requests())
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body);

/**
 * Walks the owner from the information modal to the message editor and presses Save, without
 * waiting for the outcome. The success test and the refusal test share it and differ in what they
 * expect afterwards.
 */
async function writeCancellation(page: Page, message: string) {
  await relaunchLoggedIn(page, OWNER);
  await expect(page.getByTestId('app-lender')).toBeAttached();
  // Remembers the screens from before the modal opens; a successful cancellation has to lead back
  // to exactly these.
  const before = await shown(page);
  await open(page, 'CovidModal', { id: ACCEPTED });
  await expect(page.getByText('What you can do')).toBeVisible();
  await page.getByTestId('covid-modal-confirm').click();
  const field = page.getByTestId('text-input-field');
  await field.fill(message);
  await page.getByTestId('text-input-save').click();
  return { before, field };
}

test("the owner's friendly cancellation sends the message with its basis and closes both screens", async ({
  page,
}) => {
  const { before } = await writeCancellation(page, 'We can rebook you any time');
  // The basis is never typed by the user: the flow itself has to add covid19 to the message.
  await expect
    .poll(() => received(page, 'PUT', CANCEL_PATH))
    .toEqual([{ Message: 'We can rebook you any time', Basis: 'covid19' }]);
  // The modal and the editor must both be gone for the list to equal the earlier one; closing just
  // the editor would leave an extra screen.
  await expect.poll(() => shown(page)).toEqual(before);
  await expect(page.getByTestId('covid-modal')).toHaveCount(0);
  expect(await shownAlerts(page)).toEqual([]);
});

test('a refused friendly cancellation keeps the editor open with the text', async ({ page }) => {
  // Scripted ahead of the helper, because the helper already presses Save before it returns.
  await standIn(page.request).script({
    method: 'PUT',
    path: CANCEL_PATH,
    status: 500,
    body: { Error: 'InternalError', Message: 'Broken' },
  });
  const { field } = await writeCancellation(page, 'We can rebook you any time');
  // The alert marks the moment the refusal has been handled. Checking the editor earlier would
  // prove little, since it is open while the request runs as well.
  await expect.poll(async () => (await shownAlerts(page)).length).toBe(1);
  expect((await shown(page))[1]).toBe('TextInput');
  await expect(field).toHaveValue('We can rebook you any time');
});

test("the traveller's request goes into the booking's chat as a message", async ({ page }) => {
  await relaunchLoggedIn(page, TRAVELLER);
  await expect(page.getByTestId('app-renter')).toBeAttached();
  await open(page, 'RequestFriendlyCancellation', { chatID: CHAT, lenderName: 'Olga' });
  const field = page.getByTestId('friendly-cancellation-message-field');
  await expect(page.getByText('Your message to Olga')).toBeVisible();
  await expect(field).toHaveValue(
    'Hallo Olga, with this message I kindly request to apply Friendly Cancellation to my booking.',
  );
  await expect(field).toHaveAttribute('maxlength', '603');
  const send = page.getByTestId('friendly-cancellation-send');
  // An empty message disables Send, so the prefilled greeting can be replaced but not simply
  // deleted and sent.
  await field.fill('');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await field.fill('Olga, could we cancel under the friendly terms?');
  await send.click();

  await expect(page.getByTestId('chat-details')).toBeVisible();
  await expect(page.getByTestId('request-friendly-cancellation')).toHaveCount(0);
  // The request screen gives way to the chat, so the chat takes the second place in the list
  // instead of lying above a leftover form.
  expect((await shown(page))[1]).toBe('ChatDetails');
  // Exactly one post is expected, with the edited text and an empty upload list: the request
  // travels as an ordinary chat message.
  await expect
    .poll(() => received(page, 'POST', `/api/chats/${CHAT}/messages`))
    .toEqual([{ Text: 'Olga, could we cancel under the friendly terms?', UploadsIDs: [] }]);
});

test.describe("from the booking's action menu", () => {
  const openDetails = (page: Page) => open(page, 'BookingDetails', { id: ACCEPTED });
  const choose = async (page: Page, code: string) => {
    await page.getByTestId('booking-actions-menu').click();
    await page.getByTestId(`booking-action-${code}`).click();
  };

  test('the owner cancels, and the booking is read again behind the closing screens', async ({
    page,
  }) => {
    await relaunchLoggedIn(page, OWNER);
    await expect(page.getByTestId('app-lender')).toBeAttached();
    await openDetails(page);
    await expect(page.getByTestId('booking-actions-menu')).toBeVisible();
    await page.getByTestId('booking-actions-menu').click();
    // Checks the order of the menu as well as its content: the coronavirus cancellation has to be
    // the first entry.
    await expect(page.getByRole('menuitem').first()).toHaveText('Cancel booking (coronavirus)');
    await page.getByTestId('booking-action-cancel_booking_covid').click();
    await page.getByTestId('covid-modal-confirm').click();
    await page.getByTestId('text-input-field').fill('We can rebook you any time');
    // Collects both the reads of this booking and the cancellation. The cancel path has further
    // text after the booking number, so it needs its own condition beside the first one.
    const reads = async () =>
      (await standIn(page.request).requests())
        .map((entry) => `${entry.method} ${entry.path}`)
        .filter((entry) => entry.endsWith(`/api/booking/requests/${ACCEPTED}`) || entry.endsWith('/cancel-booking'));
    // Opening the details has already read the booking, so the count is taken just before Save and
    // the slice starts behind it.
    const before = (await reads()).length;
    await page.getByTestId('text-input-save').click();
    // The details screen also reads the booking when it is shown again: one read at least.
    await expect
      .poll(async () => (await reads()).slice(before, before + 2))
      .toEqual([`PUT ${CANCEL_PATH}`, `GET /api/booking/requests/${ACCEPTED}`]);
    // Polled because the closing of the screens may finish after the requests have been logged.
    await expect.poll(async () => (await shown(page))[1]).toBe('BookingDetails');
  });

  test('the traveller asks, with the greeting to the owner, and lands in the chat', async ({
    page,
  }) => {
    await relaunchLoggedIn(page, TRAVELLER);
    await expect(page.getByTestId('app-renter')).toBeAttached();
    await openDetails(page);
    await choose(page, 'request_friendly_cancellation');
    // The greeting names Olga although no name is passed here, unlike in the test that navigates
    // to the form directly; the flow from the booking has to supply it.
    await expect(page.getByTestId('friendly-cancellation-message-field')).toHaveValue(
      /^Hallo Olga, with this message/,
    );
    await page.getByTestId('friendly-cancellation-send').click();
    await expect(page.getByTestId('chat-details')).toBeVisible();
    await expect
      .poll(async () => (await received(page, 'POST', `/api/chats/${CHAT}/messages`)).length)
      .toBe(1);
  });
});
