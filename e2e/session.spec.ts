import type { Page } from '@playwright/test';
import { appState, dispatch, pressAlert } from './support/app';
import { type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { email: 'owner@quellvan.test', password: 'Owner-Pass-1', userId: 1001 };
const LOGIN_PATH = '/api/auth/password/login';
const CAMPERS_PATH = `/api/inventory/users/${OWNER.userId}/campers`;

type Session = { auth: { userID?: number; qvUser?: string; networkState: { loading: boolean } } };

const requestsTo = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await standIn(page.request).requests()).filter(
    (entry) => entry.method === method && entry.path === path,
  );

async function openLogin(page: Page) {
  await expect(page.getByTestId('app-demo')).toBeVisible();
  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Auth', params: {} } });
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

async function logIn(page: Page) {
  await page.getByTestId('login-field').fill(OWNER.email);
  await page.getByTestId('password-field').fill(OWNER.password);
  await page.getByTestId('login-button-face').click();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a login cut off by a reload leaves a log-in button that works and sends one request', async ({
  page,
}) => {
  await standIn(page.request).script({ method: 'POST', path: LOGIN_PATH, delayMs: 20_000 });
  await page.goto('/');
  await openLogin(page);
  await logIn(page);
  await expect(page.getByTestId('login-button-face').getByRole('progressbar')).toBeVisible();
  // The slow answer is the first login's to reach the stand-in, which a busy machine may send a
  // moment after the button turns: reloaded before that, the second login would get it.
  await expect.poll(async () => (await requestsTo(page, 'POST', LOGIN_PATH)).length).toBe(1);
  // A tab without a session writes none: the waiting login stays off the device.
  expect(await page.evaluate(() => localStorage.getItem('persist:root'))).toBeNull();
  // A record that holds a waiting login all the same (an older app's, another tab's).
  await page.evaluate(() =>
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        auth: JSON.stringify({ networkState: { loading: true }, role: 'lender' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    ),
  );

  await page.reload();
  await openLogin(page);
  await expect(page.getByTestId('login-button-face')).toHaveText('Log in');
  expect((await appState<Session>(page)).auth.networkState.loading).toBe(false);
  await logIn(page);
  await expect(page.getByTestId('app-lender')).toBeAttached();
  // The cut-off login and exactly one more.
  expect(await requestsTo(page, 'POST', LOGIN_PATH)).toHaveLength(2);
});

test('a second tab, which has the stored user but not the tab-bound cookie, starts logged out', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await openLogin(page);
  await logIn(page);
  await expect(page.getByTestId('app-lender')).toBeAttached();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root')))
    .toContain(String(OWNER.userId));
  // The Bookings tab's own reads are answered before the reset ends the session on the server.
  await expect(page.getByTestId(/^lender-booking-/).first()).toBeAttached();
  await page.waitForLoadState('networkidle');
  await standIn(page.request).reset();

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('app-demo')).toBeVisible();
  expect((await appState<Session>(second)).auth.userID).toBeUndefined();
  expect(await requestsTo(second, 'GET', CAMPERS_PATH)).toEqual([]);
  // The first tab keeps its session, and the record a reload of it reads holds it still.
  expect((await appState<Session>(page)).auth.userID).toBe(OWNER.userId);
  expect(await second.evaluate(() => localStorage.getItem('persist:root'))).toContain(
    String(OWNER.userId),
  );
});

test('a server error on the campers right after the login goes to the start screen, which tries again; the tour waits', async ({
  page,
}) => {
  await standIn(page.request).script({
    method: 'GET',
    path: '/api/inventory/users/:userId/campers',
    status: 500,
    body: { Error: 'InternalError', Message: '', Details: null },
    times: 2,
  });
  await page.goto('/');
  await openLogin(page);
  await logIn(page);
  // The answer after the login and the start screen's own attempt.
  await expect.poll(async () => (await requestsTo(page, 'GET', CAMPERS_PATH)).length).toBe(2);
  await expect(page.getByTestId('auth-loading')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  type Tour = { guidedTour: { tourShowed: Record<number, boolean> } };
  expect((await appState<Tour>(page)).guidedTour.tourShowed).toEqual({});

  await page.evaluate(() => {
    const { device } = window.__qv!;
    device.background();
    device.foreground();
  });
  await expect(page.getByTestId('app-lender')).toBeVisible();
  expect((await appState<Session>(page)).auth.userID).toBe(OWNER.userId);
  await expect(page.getByTestId('tour-welcome')).toHaveCount(0);
});

test('a login answer that never comes ends after 15 s with the connection alert, the form kept for another try', async ({
  page,
}) => {
  await standIn(page.request).script({ method: 'POST', path: LOGIN_PATH, delayMs: 120_000 });
  await page.clock.install();
  await page.goto('/');
  await openLogin(page);
  await logIn(page);
  await expect(page.getByTestId('login-button-face').getByRole('progressbar')).toBeVisible();
  // The time limit runs from the send: the clock moves on once the stand-in has the request.
  await expect.poll(async () => (await requestsTo(page, 'POST', LOGIN_PATH)).length).toBe(1);
  await page.clock.fastForward(14_000);
  await expect(page.getByTestId('login-button-face').getByRole('progressbar')).toBeVisible();

  await page.clock.fastForward(1_000);
  await expect(page.getByTestId('alert-title')).toHaveText('Something went wrong');
  await expect(page.getByTestId('login-field')).toHaveValue(OWNER.email);
  await expect(page.getByTestId('password-field')).toHaveValue(OWNER.password);
  await pressAlert(page, 'Try Again');
  await page.getByTestId('login-button-face').click();
  await expect(page.getByTestId('app-lender')).toBeAttached();
  expect(await requestsTo(page, 'POST', LOGIN_PATH)).toHaveLength(2);
});
