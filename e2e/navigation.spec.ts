/*
 * Sends navigation actions through the store and checks which route gets the focus, in the three
 * role apps and at the root. The names to walk come mostly from routeTable.json, so a route added
 * to the lists used here is tested too. navigate only dispatches, focusedPath reads the nested
 * state back from the page, and openApp brings a role app to its first tab between steps. The last
 * two tests cover the pages that take the place of gated tabs without a connection or below the
 * minimum version.
 */
import type { Page } from '@playwright/test';
import routeTable from '../shell/navigation/__fixtures__/routeTable.json';
import { dispatch, openDemo } from './support/app';
import { answerBookingReads } from './support/bookingReads';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

type RoleApp = 'AppDemo' | 'AppRenter' | 'AppLender';

/** The route names from the root switch down to the focused screen. */
function focusedPath(page: Page): Promise<string[]> {
  // The navigation handle lives in the page, so the walk happens there and only the list of names
  // comes back. A level whose state is not there yet ends the list early, which is why callers
  // poll.
  return page.evaluate(() => {
    const handle = window.__qv!.navigation;
    type Level = { index?: number; routes: { name: string; state?: Level }[] };
    const names: string[] = [];
    for (let level = handle.state() as Level | undefined; level;) {
      // A level without an index counts its last route as the focused one: with three routes that
      // is routes[2].
      const route = level.routes[level.index ?? level.routes.length - 1];
      names.push(route.name);
      level = route.state;
    }
    return names;
  });
}

/**
 * Returns after the dispatch and does not wait for the screen, so a caller has to poll the path or
 * look for an element.
 */
const navigate = (page: Page, screen: string, params: Record<string, unknown> = {}) =>
  dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen, params } });

/** Opens a role app afresh, on its first tab. */
async function openApp(page: Page, app: RoleApp) {
  // Comparing the full path makes sure that no card or modal from an earlier step still has the
  // focus.
  await navigate(page, app);
  await expect
    .poll(() => focusedPath(page))
    .toEqual([app, 'MainStack', 'AppTabs', routeTable.tabs[app][0]]);
}

const setOnline = (page: Page, online: boolean) =>
  page.evaluate((value) => window.__qv!.device.setOnline(value), online);

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await openDemo(page);
});

const roleApps: RoleApp[] = ['AppDemo', 'AppRenter', 'AppLender'];

/** A route name of two or more words run together, such as "LifeOnBoard": never a title. */
const JOINED_WORDS = /^[A-Z][a-z]+(?:[A-Z][a-z]*)+$/;

for (const app of roleApps) {
  test(`every card and modal route and every tab opens in ${app}`, async ({ page }) => {
    // One test walks all the routes of an app and returns to its first tab after each, which may
    // take longer than Playwright's default of 30 seconds.
    test.setTimeout(120_000);
    // The camper editor, the chat screens, the trip requests and the booking forms read as they
    // open; without a session the server's refusal would log the app out, so the reads are
    // answered here.
    const noPage = { CurrentOffset: 0, PageSize: 10, Total: 0, NextPage: '' };
    // The high count lets this answer serve the whole walk, in which several screens may ask for a
    // booking.
    await standIn(page.request).script({
      method: 'GET',
      path: '/api/booking/requests/:id',
      status: 404,
      body: { Error: 'NotFound', Message: 'No such booking' },
      times: 100,
    });
    // The constant assertion keeps each row a tuple with literal methods, so the loop can take it
    // apart without widening the types.
    for (const [method, path, body] of [
      ['GET', '/api/inventory/management/campers/:id/profile/:section', {}],
      ['GET', '/api/inventory/management/campers/:id/media', {}],
      ['GET', '/api/files/:scope/:id/uploads/:name', {}],
      ['GET', '/api/users/chats/unread/count', { count: 0 }],
      ['GET', '/api/chats', { Chats: [], Pagination: noPage }],
      ['GET', '/api/trips/requests/lender', { Data: [], Pagination: noPage }],
      ['GET', '/api/chats/:id', {}],
      ['GET', '/api/chats/:id/messages', { Messages: [], Pagination: noPage, LastRead: {} }],
      ['PATCH', '/api/chats/:id/messages', {}],
    ] as const) {
      await standIn(page.request).script({ method, path, status: 200, body, times: 100 });
    }
    await answerBookingReads(page);
    await openApp(page, app);
    // The first entry of cardStack and roleStack is left out by slice(1), so the order in the
    // table matters. Tabs are walked from the first one.
    const routes = [
      ...routeTable.tabs[app],
      ...routeTable.cardStack[app].slice(1),
      ...routeTable.roleStack.slice(1),
    ];
    for (const route of routes) {
      await navigate(page, route, { id: 42 });
      // The name need only be somewhere in the path, since a route may hold a navigator whose own
      // screen has the focus.
      await expect.poll(() => focusedPath(page), { message: route }).toContain(route);
      // A header never shows a route's joined-up name, not even while the screen's code arrives.
      if (JOINED_WORDS.test(route)) {
        // "TextInput" fits the pattern and is checked, while "Bookings" does not and is skipped.
        // count reads once and does not retry, so a name shown for a moment is not waited away.
        expect(await page.getByRole('heading', { name: route, exact: true }).count(), route).toBe(
          0,
        );
      }
      await openApp(page, app);
    }
  });
}

test('every root route opens, and leaves nothing of the route before it', async ({ page }) => {
  await answerBookingReads(page);
  // The developer menu opens on staging builds only; urlMenu.spec.ts walks it there, and its
  // refusal here.
  for (const route of ['Auth', 'Registration', ...roleApps]) {
    await navigate(page, route);
    await expect.poll(() => focusedPath(page), { message: route }).toContain(route);
    // The first name is the root's focused route, which proves that the route opened at the root
    // and not inside the app before it.
    expect((await focusedPath(page))[0]).toBe(route);
  }
  await navigate(page, 'BookingDetails', { id: 42 });
  await expect(page.getByTestId('booking-details-screen')).toBeVisible();
  // The details were opened over the owner's app, where the loop above ended. Navigating to that
  // same app must bring back its first tab.
  await navigate(page, 'AppLender');
  await expect
    .poll(() => focusedPath(page))
    .toEqual(['AppLender', 'MainStack', 'AppTabs', 'Bookings']);
  // A count of zero means that the screen is gone from the page, not merely covered.
  await expect(page.getByTestId('booking-details-screen')).toHaveCount(0);
});

test('the owner-only routes open in the owner app only', async ({ page }) => {
  for (const app of ['AppDemo', 'AppRenter'] as const) {
    await openApp(page, app);
    for (const route of ['ReasonSelector', 'InstantBookingContainer']) {
      await navigate(page, route);
      await navigate(page, 'TextInput');
      // The exact path also shows that TextInput sits directly under the role app, with no
      // MainStack or AppTabs in between.
      await expect.poll(() => focusedPath(page)).toEqual([app, 'TextInput']);
    }
  }
  await openApp(page, 'AppLender');
  await navigate(page, 'ReasonSelector');
  await expect(page.getByTestId('reason-selector')).toBeVisible();
  await expect(page.getByTestId('header-cancel')).toBeVisible();
});

test('without a connection the offline bar lies over the app and the gated tab shows the offline page', async ({
  page,
}) => {
  await expect(page.getByTestId('search-start')).toBeVisible();
  await setOnline(page, false);
  await expect(page.getByTestId('offline-banner')).toHaveText('No internet connection');
  await expect(page.getByTestId('offline-gate')).toContainText(
    'Check if your WIFI or mobile data is on and try again.',
  );
  // Leaves the gated tab for another route, to show that the bar belongs to no single screen.
  await navigate(page, 'TextInput');
  await expect(page.getByTestId('offline-banner')).toBeVisible();

  await setOnline(page, true);
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);
  // TextInput is still open, so the app has to be brought back to its first tab before the search
  // can show.
  await openApp(page, 'AppDemo');
  await expect(page.getByTestId('search-start')).toBeVisible();
});

test('an app below the minimum version shows the update page on the gated tabs only', async ({
  page,
  request,
}) => {
  await standIn(request).script({
    method: 'GET',
    path: '/api/config',
    status: 200,
    body: { mobile: { minVersion: '99.0.0' } },
    times: 10,
  });
  await answerBookingReads(page);
  // The app was already started by beforeEach. The reload makes it start again, now with the
  // scripted minimum version, so the script has to be in place first.
  await page.reload();
  await expect(page.getByTestId('app-demo')).toBeVisible();
  await expect(page.getByTestId('min-version-gate')).toContainText('Update the App');
  await expect(page.getByTestId('search-start')).toHaveCount(0);

  // The Profile tab is not gated: it still shows its own placeholder.
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('non-login-placeholder')).toBeVisible();

  await openApp(page, 'AppRenter');
  await page.getByTestId('tab-Chat').click();
  // The Search tab, visited first, stays mounted beside the Chat tab.
  await expect(page.locator('[data-testid="min-version-gate"]:visible')).toHaveCount(1);
  await expect(page.locator('[data-testid="min-version-update"]:visible')).toHaveText('Update');
  // Routes opened over the tabs are not gated either, so the booking details show in spite of the
  // old version.
  await navigate(page, 'BookingDetails', { id: 42 });
  await expect(page.getByTestId('booking-details-screen')).toBeVisible();
});
