import { type APIRequestContext, expect, type Page } from '@playwright/test';
import type { TestAction, TestHandle } from '../../app/platform/testHandle';

/** Reads the app's state through the test handle of the e2e build. */
export function appState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return page.evaluate(() => window.__qv!.store.getState() as never);
}

export function dispatch(page: Page, action: TestAction): Promise<void> {
  return page.evaluate((given) => {
    window.__qv!.store.dispatch(given);
  }, action);
}

/** Opens the app as a visitor and waits for the demo app's first screen. */
export async function openDemo(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('app-demo')).toBeVisible();
}

/** Opens the component gallery (development and e2e builds) and waits for one of its parts. */
export async function openGallery(page: Page, partTestID?: string): Promise<void> {
  await openDemo(page);
  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: { screen: 'Gallery', params: {} },
  });
  await expect(page.getByTestId('gallery')).toBeVisible();
  if (partTestID) await expect(page.getByTestId(partTestID)).toBeAttached();
}

/** An alert the app has shown, as the e2e build's test handle records it. */
export type ShownAlert = TestHandle['alerts']['list'][number];

/** Every alert the app has shown so far, oldest first. */
export function shownAlerts(page: Page): Promise<ShownAlert[]> {
  return page.evaluate(() => window.__qv!.alerts.list);
}

/** Presses a button of the open alert by its text; false when there is none. */
export function pressAlert(page: Page, buttonText: string): Promise<boolean> {
  return page.evaluate((text) => window.__qv!.pressAlert(text), buttonText);
}

/**
 * Puts a fresh stand-in session for a seeded user into the app as a login leaves it (the cookie,
 * then the login answer) and gives the cookie text. `api` decides whose cookie store also gets it.
 */
export async function holdSession(
  page: Page,
  user: { userId: number; name: string },
  api: APIRequestContext = page.request,
): Promise<string> {
  const started = await api.post('/__test__/session', { data: { userId: user.userId } });
  const { cookie } = (await started.json()) as { cookie: string };
  await dispatch(page, { type: 'qv.auth/AUTH_STORE_COOKIE', payload: { qvUser: cookie } });
  await dispatch(page, {
    type: 'qv.auth/EMAIL_AUTH_RESPONSE',
    payload: { response: { UserID: user.userId, DisplayName: user.name } },
  });
  return cookie;
}

/** The root route on show and the focused screen, e.g. ["AppDemo", "Search"]. */
export const shown = (page: Page) =>
  page.evaluate(() => {
    const { navigation } = window.__qv!;
    const root = navigation.state();
    return [root?.routes[root.index].name, navigation.currentRoute()];
  });

/** Opens the app as a visitor: the start-up lands on the demo app's Search tab. */
export async function openAsVisitor(page: Page) {
  await page.goto('/');
  await expect.poll(() => shown(page)).toEqual(['AppDemo', 'Search']);
}

/**
 * Logs the user in as a login would leave the app (the session in the browser's cookie store and
 * the store, the login answer in the store) and starts the app anew with that stored session.
 */
export async function relaunchLoggedIn(
  page: Page,
  user: { userId: number; name: string },
  path = '/',
) {
  await openAsVisitor(page);
  await keepSession(page, user);
  await page.goto(path);
}

/**
 * `holdSession`, then waits until the next start finds that session: the new cookie where the
 * app keeps it (not an earlier one of the user) and the login answer in the stored record.
 */
export async function keepSession(page: Page, user: { userId: number; name: string }) {
  const cookie = await holdSession(page, user);
  await expect
    .poll(() =>
      page.evaluate(() => [...Object.values(sessionStorage), localStorage.getItem('persist:root')]),
    )
    .toContainEqual(expect.stringContaining(cookie));
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root')))
    .toContain(String(user.userId));
}

/** Logs the seeded traveller in and opens one of her bookings by its link. */
export async function openTravellerBooking(page: Page, bookingId: number) {
  await relaunchLoggedIn(page, { userId: 2001, name: 'Tom Traveller' });
  await expect.poll(() => shown(page)).toEqual(['AppRenter', 'Search']);
  await page.evaluate((path) => window.__qv!.links.open(path), `my/bookings/details/${bookingId}`);
  await expect(page.getByTestId('booking-details')).toBeVisible();
}
