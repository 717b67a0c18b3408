import type { APIRequestContext, Page } from '@playwright/test';
import { appState, relaunchLoggedIn } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
/**
 * Only the list itself has this path; a trip's contact is read and sent under other paths below
 * `/api/trips/requests`, so an exact match counts list loads alone.
 */
const LIST = '/api/trips/requests/lender';
// The seeded owner answered Tom's trip already, in their chat; Lena's trip is an hour old.
const CONTACTED = 8101;
const NEW_TRIP = 8102;
const OTHER_MATCH = 8104;

/**
 * Just the part of the store's state that the count of contacted trips is read from.
 */
type Trips = { trips: { paginationByFilter: { contacted: { Total: number } } } };

/**
 * Narrows the log to trip calls and public profiles, so that whatever else the app loads at launch
 * cannot disturb the exact counts and lists expected below.
 */
const logged = async (request: APIRequestContext) =>
  (await standIn(request).requests()).filter(
    (entry) => entry.path.startsWith('/api/trips') || entry.path.startsWith('/api/users/public'),
  );
const listQueries = async (request: APIRequestContext) =>
  (await logged(request)).filter((entry) => entry.path === LIST).map((entry) => entry.query);
const currentRoute = (page: Page) => page.evaluate(() => window.__qv!.navigation.currentRoute());

/**
 * Leaves the page on the Requests tab without waiting for rows, since one test opens it on an
 * empty list.
 */
async function openRequests(page: Page) {
  await relaunchLoggedIn(page, OWNER);
  await expect(page.getByTestId('app-lender')).toBeAttached();
  await page.getByTestId('tab-Requests').click();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the first visit loads the matching trips with a profile per traveller; another tab loads its own', async ({
  page,
  request,
}) => {
  await openRequests(page);
  await expect(page.getByTestId(`trip-row-${NEW_TRIP}`)).toBeVisible();
  await expect(page.getByTestId(`trip-row-${OTHER_MATCH}`)).toBeVisible();
  // Equality with a single entry also proves that the list was loaded just once, and with the
  // matching category.
  expect(await listQueries(request)).toEqual([
    { contacted: 'false', category: 'match', limit: '20', offset: '0' },
  ]);
  // Sorted because the order in which the profile calls arrive does not matter; a second call for
  // the same traveller would still fail the comparison.
  const profiles = (await logged(request)).filter((entry) => entry.path.includes('/profiles/'));
  expect(profiles.map((entry) => entry.path).sort()).toEqual([
    '/api/users/public/profiles/2101',
    '/api/users/public/profiles/2103',
  ]);
  await expect(page.getByTestId(`trip-new-${NEW_TRIP}`)).toBeVisible();
  await expect(page.getByTestId(`trip-new-${OTHER_MATCH}`)).toHaveCount(0);
  await expect(page.getByTestId(`trip-people-${NEW_TRIP}`)).toHaveText('2 adults, 1 infant');
  await expect(page.getByTestId(`trip-budget-${NEW_TRIP}`)).toHaveText('140,00 €');

  await page.getByTestId('app-tab-all').click();
  await expect(page.getByTestId('trip-row-8103')).toBeVisible();
  // The tab of all trips sends no `category`, yet still asks for uncontacted trips only. The last
  // entry is taken because the first visit's query stands before it in the log.
  expect((await listQueries(request)).at(-1)).toEqual({
    contacted: 'false',
    limit: '20',
    offset: '0',
  });
});

test('without matching trips the link shows all of them', async ({ page, request }) => {
  // This empty answer has to serve the first load only: the link's second load must reach the
  // seeded trips, or row 8103 would never appear.
  await standIn(request).script({
    method: 'GET',
    path: LIST,
    status: 200,
    body: { Data: [], Pagination: { CurrentOffset: 0, PageSize: 20, Total: 0 } },
  });
  await openRequests(page);
  await page.getByTestId('no-matching-show-all').click();
  await expect(page.getByTestId('trip-row-8103')).toBeVisible();
  // The first load asked for matches, and the link's load dropped the category, hence `undefined`.
  expect((await listQueries(request)).map((query) => query.category)).toEqual(['match', undefined]);
});

test('a contacted trip loads its contact and its chat button opens the chat; twice leaves the count', async ({
  page,
  request,
}) => {
  await openRequests(page);
  await page.getByTestId('app-tab-contacted').click();
  const row = page.getByTestId(`trip-row-${CONTACTED}`);
  await expect(row).toBeVisible();
  const count = async () => (await appState<Trips>(page)).trips.paginationByFilter.contacted.Total;
  // Taken before any visit, so that a trip counted again each time it is opened would show as a
  // difference afterwards.
  const before = await count();
  for (let visit = 0; visit < 2; visit += 1) {
    await row.click();
    await expect(page.getByTestId('trip-note')).toHaveText('My camper is free on these dates.');
    await page.goBack();
    await expect(row).toBeVisible();
  }
  // The second visit shows the contact it already holds while it reads it again.
  const contactReads = async () =>
    (await logged(request)).filter(
      (entry) => entry.path === `/api/trips/requests/request/${CONTACTED}/contact`,
    ).length;
  // Polled because the note can be on screen before the second read has reached the log. Waiting
  // for both reads also keeps the count below from being compared too early.
  await expect.poll(contactReads).toBe(2);
  expect(await count()).toBe(before);

  // A third visit, made after the reads were counted, so it does not upset the expected two.
  await row.click();
  await expect(page.getByTestId('trip-note')).toBeVisible();
  await page.getByTestId('trip-go-to-chat').click();
  await expect.poll(() => currentRoute(page)).toBe('ChatDetails');
});

test('an uncontacted trip takes a message; a refused one is told and keeps it, a sent one turns into the chat button', async ({
  page,
  request,
}) => {
  // Refuses the first message only: the same press later in this test has to succeed. The `:id` in
  // the path stands for whichever trip is written to.
  await standIn(request).script({
    method: 'POST',
    path: '/api/trips/requests/:id/contact',
    status: 500,
    body: { Error: 'Internal', Message: 'down' },
  });
  await openRequests(page);
  await page.getByTestId(`trip-row-${NEW_TRIP}`).click();
  await expect(page.getByTestId(`trip-contact-form`)).toBeVisible();
  await expect(page.getByTestId('trip-route')).toHaveText('Berlin\nLake Garda');
  const text = page.getByTestId('trip-contact-text');
  await text.fill('My van has a child seat.');
  await page.getByTestId('trip-contact-send').click();
  // Waits until the refused message is in the log, and shows that one press sent one request.
  await expect
    .poll(async () => (await logged(request)).filter((entry) => entry.method === 'POST').length)
    .toBe(1);
  await expect(page.getByTestId('alert-title')).toHaveText('Something went wrong');
  await page.getByTestId('alert-button-OK').click();
  // The second press sends what the field kept, as the test never types the text again.
  await expect(text).toHaveValue('My van has a child seat.');
  await page.getByTestId('trip-contact-send').click();
  await expect(page.getByTestId('trip-go-to-chat')).toBeVisible();
  await expect(page.getByTestId('trip-contact-form')).toHaveCount(0);
  const posts = (await logged(request)).filter((entry) => entry.method === 'POST');
  // Both the refused and the accepted attempt are logged, with the same body.
  expect(posts.map((entry) => [entry.path, entry.body])).toEqual([
    [`/api/trips/requests/${NEW_TRIP}/contact`, { Message: 'My van has a child seat.' }],
    [`/api/trips/requests/${NEW_TRIP}/contact`, { Message: 'My van has a child seat.' }],
  ]);
  // The comment of the trip stays over the owner's own message.
  await expect(page.getByTestId('trip-note')).toHaveText(
    'A quiet van for a family trip to the lakes.',
  );
  // Back in the list, the answered trip must have lost the new mark that the first test finds on
  // it.
  await page.goBack();
  await expect(page.getByTestId(`trip-new-${NEW_TRIP}`)).toHaveCount(0);
});

test("a sent message's chat is the one the contact opened, holding that message alone", async ({
  page,
}) => {
  await openRequests(page);
  await page.getByTestId(`trip-row-${NEW_TRIP}`).click();
  await page.getByTestId('trip-contact-text').fill('My van has a child seat.');
  await page.getByTestId('trip-contact-send').click();
  await page.getByTestId('trip-go-to-chat').click();
  await expect.poll(() => currentRoute(page)).toBe('ChatDetails');
  // Finding the text is not enough to tell the right chat, as the message could also have landed
  // in an older one; the next check rules that out.
  await expect(page.getByText('My van has a child seat.')).toBeVisible();
  // Not the owner's chat about one of the traveller's bookings.
  await expect(page.getByText('Hello! Is the camper free in July?')).toHaveCount(0);
});

test('opened by its link before any list brought it, a trip leads to the Requests tab', async ({
  page,
}) => {
  // The link's path is encoded so that its slashes travel inside the one `link` parameter:
  // `my/public_requests/details/8102` becomes `my%2Fpublic_requests%2Fdetails%2F8102`.
  await relaunchLoggedIn(
    page,
    OWNER,
    `/?link=${encodeURIComponent(`my/public_requests/details/${NEW_TRIP}`)}`,
  );
  // No list has been loaded on this road, so the details have no trip to draw and show their empty
  // state.
  await expect(page.getByTestId('trip-details-empty')).toContainText(
    'This request cannot be shown right now.',
  );
  await page.getByTestId('trip-open-requests').click();
  await expect(page.getByTestId(`trip-row-${NEW_TRIP}`)).toBeVisible();
  // The row proves that the list was loaded, the route that the button led to the tab itself.
  await expect.poll(() => currentRoute(page)).toBe('Requests');
});
