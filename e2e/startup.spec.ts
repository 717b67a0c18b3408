import type { Page } from '@playwright/test';
import { appState, dispatch, openAsVisitor, relaunchLoggedIn, shown } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
const BOOKING = 7001;

type Auth = { auth: { userID?: number; role?: string } };

const role = async (page: Page) => (await appState<Auth>(page)).auth.role;
const userId = async (page: Page) => (await appState<Auth>(page)).auth.userID;

/** The parameters of the focused screen, from the innermost navigator's focused route. */
const shownParams = (page: Page) =>
  page.evaluate(() => {
    type State = { index?: number; routes: Route[] };
    type Route = { params?: unknown; state?: State };
    const { navigation } = window.__qv!;
    // The root state is wrapped in a made-up route, so the loop treats the root navigator like any
    // nested one.
    let route: Route | undefined = { state: navigation.state() as State | undefined };
    while (route?.state) {
      const state: State = route.state;
      // A state without an `index` falls back to its last route: with two routes, 2 - 1 = 1 picks
      // the second. The walk ends at a route with no nested state.
      route = state.routes[state.index ?? state.routes.length - 1];
    }
    return route?.params ?? null;
  });

const openLink = (page: Page, path: string) =>
  page.evaluate((given) => window.__qv!.links.open(given), path);

const device = (page: Page, change: 'background' | 'foreground') =>
  page.evaluate((given) => window.__qv!.device[given](), change);

/** The route names of the tab bar's buttons, in bar order. */
const tabBar = (page: Page) =>
  page
    .locator('[data-testid^="tab-"]:not([data-testid^="tab-icon-"])')
    .evaluateAll((buttons) => buttons.map((button) => button.dataset.testid?.slice(4)));

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a visitor lands on the Search tab of the demo app even when the configuration fails', async ({
  page,
  request,
}) => {
  await standIn(request).script({ method: 'GET', path: '/api/config', status: 500, times: 5 });
  await openAsVisitor(page);
  expect(await userId(page)).toBeUndefined();
  const asked = (await standIn(request).requests()).map((r) => r.path);
  expect(asked).toContain('/api/config');
  expect(asked.filter((path) => path.includes('/users/'))).toEqual([]);
});

test('an owner with a camper lands on the owner tabs as lender', async ({ page }) => {
  await relaunchLoggedIn(page, OWNER);
  await expect.poll(() => shown(page)).toEqual(['AppLender', 'Bookings']);
  expect(await tabBar(page)).toEqual(['Bookings', 'Requests', 'Chat', 'Calendar', 'Profile']);
  await expect.poll(() => role(page)).toBe('lender');
});

test('a logged-in owner start reads the configuration once and registers the push token once', async ({
  page,
  request,
}) => {
  await relaunchLoggedIn(page, OWNER);
  await expect(
    page.locator('[data-testid^="lender-tab-"] [data-testid^="lender-booking-"]').first(),
  ).toBeVisible();
  await expect.poll(() => role(page)).toBe('lender');
  // Both counts below must stay at one, so a late duplicate is given half a second to arrive
  // before the log is read.
  await page.waitForTimeout(500);
  // The stand-in's clock and the page's are the machine's: what came after the relaunch.
  const relaunchedAt = await page.evaluate(() => performance.timeOrigin);
  // `relaunchLoggedIn` has already opened the app once as a visitor, and that start asks for the
  // configuration too. `timeOrigin` is when the current document began loading, so the filter
  // drops the earlier start's requests.
  const sent = (await standIn(request).requests())
    .filter((r) => r.at >= relaunchedAt)
    .map((r) => `${r.method} ${r.path}`);
  expect(sent.filter((r) => r === 'GET /api/config')).toHaveLength(1);
  expect(sent.filter((r) => r === 'POST /api/push/token')).toHaveLength(1);
});

test('a traveller lands on Search as renter, after the first page of traveller bookings', async ({
  page,
  request,
}) => {
  await relaunchLoggedIn(page, TRAVELLER);
  await expect.poll(() => shown(page)).toEqual(['AppRenter', 'Search']);
  await expect.poll(() => role(page)).toBe('renter');

  const asked = (await standIn(request).requests()).filter(
    (r) => r.path === `/api/booking/users/${TRAVELLER.userId}/requests`,
  );
  expect(asked).toHaveLength(1);
  expect(asked[0].method).toBe('GET');
  // Comparing entries as an array checks the order of the query parameters as well as their
  // values.
  expect(Object.entries(asked[0].query)).toEqual([
    ['limit', '20'],
    ['role', 'renter'],
  ]);
  // The seeded traveller has more than one page of bookings; only the first is read.
  const { bookings } = await appState<{ bookings: { renterBookings: unknown[] } }>(page);
  expect(bookings.renterBookings).toHaveLength(20);
});

test('a logged-in start learns the unread count from the stand-in', async ({ page }) => {
  // Registered before the relaunch, as the answer may arrive before `relaunchLoggedIn` returns.
  const unreadAnswer = page.waitForResponse((response) =>
    response.url().endsWith('/api/users/chats/unread/count'),
  );
  await relaunchLoggedIn(page, TRAVELLER);
  const answer = await unreadAnswer;
  expect(answer.status()).toBe(200);
  expect(await answer.json()).toEqual({ count: 1 });
});

for (const status of [401, 403, 404]) {
  test(`a campers answer ${status} logs the user out to the demo app`, async ({
    page,
    request,
  }) => {
    await standIn(request).script({
      method: 'GET',
      path: '/api/inventory/users/:userId/campers',
      status,
      body: { Error: 'AccessDenied', Message: '', Details: null },
    });
    await relaunchLoggedIn(page, OWNER);
    await expect.poll(() => userId(page)).toBeUndefined();
    await expect.poll(() => shown(page)).toEqual(['AppDemo', 'Search']);
  });
}

test('a campers answer 500 keeps the start screen until the app returns to the foreground', async ({
  page,
  request,
}) => {
  // No `times` is given, and the test relies on this failure being used up by the first ask, so
  // that the second can succeed.
  await standIn(request).script({
    method: 'GET',
    path: '/api/inventory/users/:userId/campers',
    status: 500,
    body: { Error: 'InternalError', Message: '', Details: null },
  });
  await relaunchLoggedIn(page, OWNER);
  const campersAsked = async () =>
    (await standIn(request).requests()).filter((r) => r.path.endsWith('/campers')).length;
  // The start screen is checked only after the failed ask has been logged and had time to be
  // handled; checked sooner, it could pass simply because start-up was still under way.
  await expect.poll(campersAsked).toBe(1);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('auth-loading')).toBeVisible();
  expect(await shown(page)).toEqual(['AuthLoading', 'AuthLoading']);
  expect(await userId(page)).toBe(OWNER.userId);

  await device(page, 'background');
  await device(page, 'foreground');
  await expect.poll(() => shown(page)).toEqual(['AppLender', 'Bookings']);
  // The start-up's second ask, then the Bookings tab's own as it opens.
  await expect.poll(campersAsked).toBe(3);
  await expect.poll(() => role(page)).toBe('lender');
});

test.describe('a link to a booking', () => {
  const bookingLink = `my/bookings/details/${BOOKING}`;

  test('opens its details above the tabs while logged in', async ({ page }) => {
    await relaunchLoggedIn(page, TRAVELLER);
    await expect.poll(() => shown(page)).toEqual(['AppRenter', 'Search']);
    await openLink(page, bookingLink);
    await expect.poll(() => shown(page)).toEqual(['AppRenter', 'BookingDetails']);
    await expect(page.getByTestId('booking-details-screen')).toBeVisible();
    // Going back to Search shows that the details were opened on top of the tabs, not in their
    // place.
    await dispatch(page, { type: 'qv.navigation/BACK', payload: {} });
    await expect.poll(() => shown(page)).toEqual(['AppRenter', 'Search']);
  });

  test('given when the app is opened, opens once the traveller app is up', async ({ page }) => {
    await relaunchLoggedIn(page, TRAVELLER, `/?link=${bookingLink}`);
    await expect.poll(() => shown(page)).toEqual(['AppRenter', 'BookingDetails']);
  });

  test('with parameters of its own hands the screen only the id its path names', async ({
    page,
  }) => {
    const extras = 'bookingId=../1&chatId=javascript:alert(1)&screen=Gallery&title=Hi';
    // The whole link is encoded so its own `?` and `&` stay inside the `link` parameter;
    // unencoded, `chatId` and those after it would become parameters of the page's address.
    await relaunchLoggedIn(
      page,
      TRAVELLER,
      `/?link=${encodeURIComponent(`${bookingLink}?${extras}`)}`,
    );
    await expect.poll(() => shown(page)).toEqual(['AppRenter', 'BookingDetails']);
    // An exact match: the id arrives as the string "7001", and `bookingId`, `chatId`, `screen` and
    // `title` from the query are all absent.
    expect(await shownParams(page)).toEqual({ id: String(BOOKING) });
    await expect(page.getByTestId('gallery')).toHaveCount(0);
  });

  test('opens nothing while logged out', async ({ page }) => {
    // The link is tried both in the opening address and through the running app, as either could
    // open the screen separately.
    await page.goto(`/?link=${bookingLink}`);
    await expect.poll(() => shown(page)).toEqual(['AppDemo', 'Search']);
    await openLink(page, bookingLink);
    await page.waitForTimeout(300);
    expect(await shown(page)).toEqual(['AppDemo', 'Search']);
    await expect(page.getByTestId('booking-details-screen')).toHaveCount(0);
  });

  test('whose id is not digits opens nothing', async ({ page }) => {
    await relaunchLoggedIn(page, TRAVELLER);
    // Start-up must be finished first; a link given earlier could be pending rather than refused.
    await expect.poll(() => shown(page)).toEqual(['AppRenter', 'Search']);
    // `7001abc` begins with a valid id, so a lenient number parse would accept it. The second link
    // hides `../` as escapes, and the third has a good path but a `changeID` that is not digits.
    await openLink(page, 'my/bookings/details/7001abc');
    await openLink(page, 'my/bookings/details/..%2F..%2Fusers%2F1001');
    await openLink(page, `${bookingLink}?changeID=..%2F1`);
    await page.waitForTimeout(300);
    expect(await shown(page)).toEqual(['AppRenter', 'Search']);
    await expect(page.getByTestId('booking-details-screen')).toHaveCount(0);
  });
});
