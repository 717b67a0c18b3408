import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { dispatch, relaunchLoggedIn } from './support/app';
import { received as receivedAt, standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
const CHAT = 9001;
const BOOKING = 7001;
const CAMPER = 501;
const MESSAGES = `/api/chats/${CHAT}/messages`;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Reduces the log to "METHOD path" lines in order of arrival, so that tests can compare positions
 * and count repeats.
 */
const received = async (page: Page) =>
  (await standIn(page.request).requests()).map((entry) => `${entry.method} ${entry.path}`);

const postedTexts = async (page: Page) =>
  (await standIn(page.request).requests())
    .filter((entry) => entry.method === 'POST' && entry.path === MESSAGES)
    .map((entry) => entry.body);

/** Types the text into the message field and sends it. */
async function typeAndSend(page: Page, text: string) {
  // The text is filled in as given, with its outer spaces, which the tests expect to find in the
  // posted body.
  const field = page.getByTestId('chat-text');
  await field.click();
  await field.fill(text);
  await page.getByTestId('chat-send').click();
}

/** The next message post fails with a server error, after `delayMs` when given. */
async function failNextPost(page: Page, delayMs?: number) {
  await standIn(page.request).script({
    method: 'POST',
    path: MESSAGES,
    status: 500,
    ...(delayMs === undefined ? {} : { delayMs }),
    body: { Error: 'InternalError', Message: 'down' },
  });
}

/** Opens the chat as a link or the bookings task would: by its id alone. */
async function openById(page: Page) {
  // The visible tab shows that the app has started; only then is the navigation dispatched.
  await expect(page.getByTestId('tab-Chat')).toBeVisible();
  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: { screen: 'ChatDetails', params: { id: CHAT } },
  });
  await expect(page.getByTestId('chat-details')).toBeVisible();
}

/** Opens the chat from the Chat tab; gives the number of requests the stand-in had before. */
async function openFromList(page: Page, user: typeof OWNER) {
  await relaunchLoggedIn(page, user);
  await page.getByTestId('tab-Chat').click();
  const row = page.getByTestId(`chat-row-${CHAT}`);
  await expect(row).toBeVisible();
  // Counted once the row is visible and before the click, so that what follows this position in
  // the log belongs to the opening of the chat.
  const before = (await received(page)).length;
  await row.click();
  await expect(page.getByTestId('chat-details')).toBeVisible();
  return before;
}

test('a traveller reads the chat, marks it read and sends a message that shows at once', async ({
  page,
}) => {
  await openFromList(page, TRAVELLER);
  await expect(page.getByText('Hello! Is the camper free in July?')).toBeVisible();
  await expect.poll(() => received(page)).toContain(`PATCH /api/chats/${CHAT}/messages`);

  // The two leading spaces are deliberate: the post below must carry them unchanged. The text
  // lookup in between ignores them, since Playwright normalises whitespace.
  await typeAndSend(page, '  See you on the 1st!');
  await expect(page.getByText('See you on the 1st!')).toBeVisible();
  await expect(page.getByTestId('chat-text')).toHaveValue('');
  await expect
    .poll(() => postedTexts(page))
    .toEqual([{ Text: '  See you on the 1st!', UploadsIDs: [] }]);
  // The camper's profile status is the owner's to read; the traveller does not ask for it.
  expect(await received(page)).toContain(`GET /api/booking/requests/${BOOKING}`);
  expect(await received(page)).not.toContain(
    `GET /api/inventory/management/campers/${CAMPER}/profile/status`,
  );
});

test("the owner's chat: the header, the booking bar and the requests of its opening", async ({
  page,
}) => {
  const start = await openFromList(page, OWNER);
  await expect(page.getByRole('heading', { name: 'Tom Traveller' })).toBeVisible();
  await expect(page.getByTestId('chat-back')).toHaveText('Back');
  const bar = page.getByTestId('booking-info-bar');
  await expect(bar).toContainText('Ahorn Family Camper');
  // The year is optional in the pattern: both "01 Jul, 12:00 → " and "01 Jul 2026, 12:00 → "
  // match. The end date after the arrow is left open.
  await expect(page.getByTestId('booking-info-dates')).toHaveText(/^\d\d \w{3}( \d{4})?, 12:00 → /);
  // The owner may write once the camper's status has come in with the booking behind the chat.
  await expect(page.getByTestId('chat-text')).toBeEditable();

  // Taken after the field has become editable, which needs the booking and the camper's status, so
  // the requests compared below are already in the log.
  const opening = (await received(page)).slice(start);
  // Gives the first position of a request, or -1 when it was not made; a missing request can
  // therefore never count as later than another one.
  const at = (request: string) => opening.indexOf(request);
  const read = `PATCH /api/chats/${CHAT}/messages`;
  // Opening marks the chat as read twice but loads the messages once, and that load comes after
  // the first of the two marks.
  expect(opening.filter((request) => request === read)).toHaveLength(2);
  expect(opening.filter((request) => request === `GET ${MESSAGES}`)).toHaveLength(1);
  expect(at(`GET ${MESSAGES}`)).toBeGreaterThan(at(read));
  // The chain follows the data: the chat leads to its booking, and the booking leads to the camper
  // whose status is asked last.
  expect(at(`GET /api/booking/requests/${BOOKING}`)).toBeGreaterThan(at(`GET /api/chats/${CHAT}`));
  expect(at(`GET /api/inventory/management/campers/${CAMPER}/profile/status`)).toBeGreaterThan(
    at(`GET /api/booking/requests/${BOOKING}`),
  );

  await bar.click();
  await expect
    .poll(() => page.evaluate(() => window.__qv!.navigation.currentRoute()))
    .toBe('BookingDetails');
});

test('the input bar stays disabled until the booking behind the chat is known', async ({
  page,
}) => {
  await relaunchLoggedIn(page, TRAVELLER);
  // The ordinary answer is fetched first and then replayed 1.5 seconds late, so the test changes
  // the timing and not the content.
  const booking = await (await page.request.get(`/api/booking/requests/${BOOKING}`)).json();
  await standIn(page.request).script({
    method: 'GET',
    path: `/api/booking/requests/${BOOKING}`,
    status: 200,
    delayMs: 1500,
    body: booking,
  });
  await openById(page);
  const field = page.getByTestId('chat-text');
  await expect(field).toBeVisible();
  // The field must already be visible while the booking is on its way, so this check has to run
  // within the delay. The next one waits up to 5 seconds, well beyond it.
  await expect(field).not.toBeEditable();
  await expect(field).toBeEditable({ timeout: 5000 });
});

test("an owner's camper that is not published: the activation bar opens its page", async ({
  page,
}) => {
  await relaunchLoggedIn(page, OWNER);
  // Serves the unpublished status up to five times, so that repeated reads do not fall back to the
  // normal status and remove the bar.
  await standIn(page.request).script({
    method: 'GET',
    path: `/api/inventory/management/campers/${CAMPER}/profile/status`,
    status: 200,
    body: { CamperID: CAMPER, PublishingStatus: 'semi_published', Completion: 80 },
    times: 5,
  });
  await openById(page);
  await expect(page.getByTestId('camper-not-activated')).toContainText('Camper is not activated');
  // The activation bar takes the place of the input: the owner gets no field at all, not merely a
  // disabled one.
  await expect(page.getByTestId('chat-input')).toHaveCount(0);
  await page.getByTestId('camper-activate').click();
  // The test build records opened addresses in a list. The pattern is anchored at the end only, so
  // the host may vary, while a second opening would make the list too long.
  await expect
    .poll(() => page.evaluate(() => window.__qv!.opened))
    .toEqual([expect.stringMatching(new RegExp(`/my/campers/manage/${CAMPER}/profile/main$`))]);
});

test('a chat opened by its id alone takes the counterpart name once its details arrive', async ({
  page,
}) => {
  await relaunchLoggedIn(page, TRAVELLER);
  await openById(page);
  // No name is passed in the navigation, so the title can come only from data the app loads
  // itself.
  await expect(page.getByTestId('chat-header-title')).toHaveText('Olga Owner');
});

test('a failed send offers a retry under the same id, which sends the text again', async ({
  page,
}) => {
  await openFromList(page, TRAVELLER);
  // The one-second delay keeps the message in its sending state long enough to be seen before the
  // failure arrives.
  await failNextPost(page, 1000);
  await typeAndSend(page, '  hi  ');
  await expect(page.getByTestId('message-sending')).toBeVisible();
  await expect(page.getByText('Sending failed.')).toBeVisible();
  await page.getByText('Try Again').click();
  await expect(page.getByText('Sending failed.')).toHaveCount(0);
  await expect
    .poll(() => postedTexts(page))
    .toEqual([
      { Text: '  hi  ', UploadsIDs: [] },
      { Text: '  hi  ', UploadsIDs: [] },
    ]);
  // Reads the create actions from the recorded dispatches. Two are expected, the send and its
  // retry, with one correlation id between them, so the retry replaces the failed row instead of
  // adding another message.
  const correlationIds = await page.evaluate(() =>
    window
      .__qv!.actions.filter((action) => action.type === 'qv.messages/CREATE_REQUEST')
      .map((action) => (action.payload as { correlationId: unknown }).correlationId),
  );
  expect(correlationIds).toHaveLength(2);
  expect(correlationIds[1]).toBe(correlationIds[0]);
});

const UPLOAD = `/api/files/chats/${CHAT}/uploads/licence.png`;

/** Takes a picture "with the camera" (the browser's file chooser) and sends it to the chat. */
async function sendPicture(page: Page) {
  // The wait is registered before the clicks and awaited after them; a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-attach').click();
  await page.getByTestId('alert-button-Camera').click();
  await (
    await chooser
  ).setFiles({
    name: 'licence.png',
    mimeType: 'image/png',
    buffer: readFileSync(path.join(__dirname, '..', 'assets', 'graphics', 'attention.png')),
  });
}

// Each row names the request that fails and the uploads expected in total. A failed PUT is
// repeated, giving 2 uploads and 1 post. A failed POST keeps the stored picture, giving 1 upload
// and 2 posts.
for (const failing of [
  { what: 'its upload', method: 'PUT', path: UPLOAD, uploads: 2 },
  { what: 'its post after the upload', method: 'POST', path: MESSAGES, uploads: 1 },
]) {
  test(`a picture whose send failed at ${failing.what} keeps its row and name and goes out on Try Again`, async ({
    page,
  }) => {
    await openFromList(page, TRAVELLER);
    // The input stays locked until the booking is known, so attaching has to wait for it.
    await expect(page.getByTestId('chat-text')).toBeEditable();
    await standIn(page.request).script({
      method: failing.method,
      path: failing.path,
      status: 500,
      body: { Error: 'InternalError', Message: 'down' },
    });
    await sendPicture(page);
    await expect(page.getByText('Sending failed.')).toBeVisible();
    // The file name must survive the failure, because the row of a picture has no text to show in
    // its place.
    await expect(page.getByText('licence.png')).toBeVisible();

    await page.getByText('Try Again').click();
    await expect(page.getByText('Sending failed.')).toHaveCount(0);
    await expect(page.getByText('licence.png')).toBeVisible();
    // When the upload fails, no post goes out until the retry, hence 1; when the post fails, the
    // retry repeats it, hence 2.
    await expect.poll(() => postedTexts(page)).toHaveLength(failing.method === 'POST' ? 2 : 1);
    const uploads = await receivedAt(page, 'PUT', UPLOAD);
    expect(uploads).toHaveLength(failing.uploads);
    // Every post names the stored picture; none goes out empty.
    const posts = (await postedTexts(page)) as { UploadsIDs: number[] }[];
    for (const body of posts) {
      expect(body).toEqual({ Text: '', UploadsIDs: [expect.any(Number)] });
    }
    const messages = await (await page.request.get(MESSAGES)).json();
    expect(messages.Messages[0]).toMatchObject({ Text: '', UploadIDs: posts.at(-1)!.UploadsIDs });
  });
}

test('a chat whose messages fail to load shows the error view, and Try Again loads them', async ({
  page,
}) => {
  await relaunchLoggedIn(page, TRAVELLER);
  // Set once the app has started and before the chat opens, so the failure hits the first load. It
  // serves one request, which leaves the retry to the normal answer.
  await standIn(page.request).script({
    method: 'GET',
    path: MESSAGES,
    status: 500,
    body: { Error: 'InternalError', Message: 'down' },
  });
  await openById(page);
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByTestId('messages-error-retry').click();
  await expect(page.getByText('Hello! Is the camper free in July?')).toBeVisible();
});

test('scrolling up pages older messages in ten at a time, up to the last', async ({ page }) => {
  // 25 messages make pages of 10, 10 and 5, so the last page is a short one.
  const TOTAL = 25;
  // Index 0 is the newest: ID 5000, "Message 1 back", 20:00 UTC on 20 December 2026. Each step
  // goes one hour back, so index 24 is ID 4976, "Message 25 back", a full day earlier. Senders
  // alternate, starting with the owner.
  const message = (index: number) => ({
    ID: 5000 - index,
    ChatID: CHAT,
    Text: `Message ${index + 1} back`,
    SenderID: index % 2 === 0 ? OWNER.userId : TRAVELLER.userId,
    CreatedAt: new Date(Date.UTC(2026, 11, 20, 20, 0) - index * 3_600_000).toISOString(),
    UploadIDs: [],
    UploadList: [],
  });
  await relaunchLoggedIn(page, TRAVELLER);
  // Queues one answer per page for the same path, and they are served in this order. For offset 20
  // the length is min(10, 25 - 20) = 5.
  for (const offset of [0, 10, 20]) {
    await standIn(page.request).script({
      method: 'GET',
      path: MESSAGES,
      status: 200,
      body: {
        Messages: Array.from({ length: Math.min(10, TOTAL - offset) }, (_, index) =>
          message(offset + index),
        ),
        Pagination: { CurrentOffset: offset, PageSize: 10, Total: TOTAL, NextPage: '' },
      },
    });
  }
  await openById(page);
  await expect(page.getByText('Message 1 back', { exact: true })).toBeVisible();
  // Takes the offsets from the query of the requests, since the scripted answers themselves do not
  // depend on what was asked.
  const offsets = async () =>
    (await standIn(page.request).requests())
      .filter((entry) => entry.method === 'GET' && entry.path === MESSAGES)
      .map((entry) => entry.query.offset);
  // Scrolls in five steps of 400 pixels with pauses, giving the list time to ask for a page and
  // lay it out before the next step. The pointer has to be over the list for the wheel to reach
  // it.
  const toOldest = async () => {
    await page.getByTestId('message-list').hover();
    for (let step = 0; step < 5; step += 1) {
      await page.mouse.wheel(0, -400);
      await page.waitForTimeout(100);
    }
  };
  // Up is back in time: the list stands on its head with the newest message at the bottom.
  await toOldest();
  await expect(page.getByText('Message 25 back', { exact: true })).toBeAttached();
  // Scrolls again at the oldest message and waits half a second, so that a needless fourth request
  // would have time to show up in the log. The exact list of offsets then rules it out.
  await toOldest();
  await page.waitForTimeout(500);
  expect(await offsets()).toEqual(['0', '10', '20']);
});

test.describe('on a de-DE phone', () => {
  // The locale belongs to the browser context, so it is set for the whole group before a page
  // exists.
  test.use({ locale: 'de-DE' });

  test('a message that could not be sent says so in German and goes out on its retry', async ({
    page,
  }) => {
    await openFromList(page, TRAVELLER);
    await failNextPost(page);
    await typeAndSend(page, 'Hallo');
    await expect(page.getByText('Senden fehlgeschlagen.')).toBeVisible();
    await page.getByText('Erneut versuchen').click();
    await expect(page.getByText('Senden fehlgeschlagen.')).toHaveCount(0);
    // One failed post and one retry make two; the German wording changes nothing in what is sent.
    await expect.poll(async () => (await postedTexts(page)).length).toBe(2);
  });
});
