import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Page, Route } from '@playwright/test';
import { appState, dispatch, openAsVisitor, relaunchLoggedIn, shown } from './support/app';
import { type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner', email: 'owner@quellvan.test', password: 'Owner-Pass-1' };
const NEW_API = 'https://api.elsewhere.test';
const TOKEN_PATH = '/api/push/token';
const LOGIN_PATH = '/api/auth/password/login';

const shake = (page: Page) => page.evaluate(() => window.__qv!.device.shake());
/**
 * Gives undefined while no alert has been raised, so a poll on it keeps waiting instead of
 * throwing.
 */
const lastAlertTitle = async (page: Page) =>
  (await page.evaluate(() => window.__qv!.alerts.list)).at(-1)?.title;
const actionTypes = (page: Page) =>
  page.evaluate(() => window.__qv!.actions.map((action) => action.type));

test('a production build ignores shakes, and its menu route goes straight back to the start', async ({
  page,
}) => {
  await openAsVisitor(page);
  await shake(page);
  await shake(page);
  // An action that must not come cannot be polled for; without this pause the check could pass
  // before a late SHOW_URL_MENU was recorded.
  await page.waitForTimeout(300);
  expect(await actionTypes(page)).not.toContain('qv.urls/SHOW_URL_MENU');
  expect(await shown(page)).toEqual(['AppDemo', 'Search']);

  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'ShakeMenu', params: {} } });
  await expect.poll(() => shown(page)).toEqual(['AppDemo', 'Search']);
  await expect(page.getByTestId('url-menu')).toHaveCount(0);
});

test.describe('on a staging build', () => {
  const root = path.resolve(__dirname, '..');
  const webDir = path.join(root, 'dist-staging');
  // One hundred above the suite's port, so both servers can run at once: the default 8095 gives
  // 8195.
  const port = Number(process.env.E2E_PORT ?? 8095) + 100;
  const origin = `http://localhost:${port}`;
  let server: ChildProcess | undefined;

  test.use({ baseURL: origin });

  test.beforeAll(async () => {
    expect(existsSync(webDir), 'the staging build is missing: npm run build:web:staging').toBe(true);
    server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/index.ts'], {
      cwd: root,
      env: { ...process.env, PORT: String(port), WEB_DIR: webDir },
      stdio: 'ignore',
    });
    // spawn returns before the server listens. A refused connection becomes undefined through the
    // catch, so the poll goes on until the config answers 200 or 30 seconds are over.
    await expect
      .poll(async () => (await fetch(`${origin}/api/config`).catch(() => undefined))?.status, {
        timeout: 30_000,
      })
      .toBe(200);
  });

  test.afterAll(() => {
    server?.kill();
  });

  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  /**
   * Plays the new API server: its requests are answered by the stand-in, as a server of its own
   * would, and are kept with the headers they came with.
   */
  async function playNewServer(page: Page) {
    // The caller gets this array itself and the handler goes on adding to it, so a later check or
    // poll also sees requests that arrived after the return.
    const received: { method: string; path: string; headers: Record<string, string> }[] = [];
    const cors = {
      'access-control-allow-origin': origin,
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
      'access-control-expose-headers': 'X-Session-Cookie',
    };
    await page.route(`${NEW_API}/**`, async (route: Route) => {
      const request = route.request();
      const url = new URL(request.url());
      // Preflights are answered here and return before the push, so received holds only the app's
      // own calls.
      if (request.method() === 'OPTIONS') {
        await route.fulfill({ status: 204, headers: cors });
        return;
      }
      received.push({ method: request.method(), path: url.pathname, headers: request.headers() });
      const answer = await route.fetch({ url: `${origin}${url.pathname}${url.search}` });
      await route.fulfill({ response: answer, headers: { ...answer.headers(), ...cors } });
    });
    return received;
  }

  test('a shake opens the menu, and saving a new API server logs out there, the push token deleted on the old one', async ({
    page,
    request,
  }) => {
    const received = await playNewServer(page);
    await relaunchLoggedIn(page, OWNER);
    // The token may reach the state after the login is done. It has to be there before the save,
    // because the deletion sent at the logout is compared with it.
    await expect
      .poll(async () => (await appState<{ notifications: { fcmToken?: string } }>(page)).notifications.fcmToken)
      .toBeTruthy();
    const token = (await appState<{ notifications: { fcmToken: string } }>(page)).notifications.fcmToken;

    await shake(page);
    await expect(page.getByTestId('url-menu')).toBeVisible();
    await expect(page.getByTestId('url-field-api')).toHaveValue(origin);
    await expect(page.getByTestId('url-field-web')).toHaveValue(origin);

    await page.getByTestId('url-field-api').fill(NEW_API);
    await page.getByTestId('url-menu-save').click();
    // The stand-in's web and image addresses are plain http, so the menu warns first.
    await expect.poll(() => lastAlertTitle(page)).toBe('Unencrypted server address');
    await page.evaluate(() => window.__qv!.pressAlert('Save anyway'));
    await expect.poll(() => shown(page)).toEqual(['AppDemo', 'Search']);
    const urls = (await appState<{ urls: { apiUrl: string } }>(page)).urls;
    expect(urls.apiUrl).toBe(NEW_API);

    // A DELETE sent to the new address would be forwarded and land in this log too, so a count of
    // one does not tell which server got it; the checks on received below settle that.
    const deletions = (await standIn(request).requests()).filter(
      (entry: LoggedRequest) => entry.path === TOKEN_PATH && entry.method === 'DELETE',
    );
    expect(deletions).toHaveLength(1);
    expect(deletions[0].body).toEqual({ Token: token, UserID: OWNER.userId });
    expect(deletions[0].headers['x-session-cookie']).toBeTruthy();
    // The new server never hears of the session that ended.
    expect(received.filter((entry) => entry.path === TOKEN_PATH)).toEqual([]);
    expect(received.every((entry) => !entry.headers['x-session-cookie'])).toBe(true);

    await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Auth', params: {} } });
    await page.getByTestId('login-field').fill(OWNER.email);
    await page.getByTestId('password-field').fill(OWNER.password);
    // The log may already hold logins by now, so the last check counts from here: one more than
    // before, not exactly one.
    const loginsBefore = (await standIn(request).requests()).filter((entry) => entry.path === LOGIN_PATH);
    await page.getByTestId('login-button-face').click();
    await expect
      .poll(() => received.filter((entry) => entry.path === LOGIN_PATH).map((entry) => entry.method))
      .toEqual(['POST']);
    // It reached the stand-in only through the new server, which passes it on after noting it.
    await expect
      .poll(async () => (await standIn(request).requests()).filter((entry) => entry.path === LOGIN_PATH).length)
      .toBe(loginsBefore.length + 1);
  });

  test('an address without https is saved only after a warning; cancel starts the app afresh', async ({
    page,
  }) => {
    await relaunchLoggedIn(page, OWNER);
    await expect(page.getByTestId('app-lender')).toBeVisible();
    await shake(page);
    await page.getByTestId('url-field-web').fill('http://web.plain.test');
    await page.getByTestId('url-menu-save').click();
    await expect.poll(() => lastAlertTitle(page)).toBe('Unencrypted server address');
    await page.evaluate(() => window.__qv!.pressAlert('Cancel'));
    expect(await actionTypes(page)).not.toContain('qv.urls/CHANGE_WEBURL');

    // Cancel in the alert gives up only the save and leaves the menu open, so the menu has to be
    // cancelled by itself.
    await page.getByTestId('url-menu-cancel').click();
    await expect(page.getByTestId('app-lender')).toBeVisible();
    expect((await appState<{ auth: { userID?: number } }>(page)).auth.userID).toBe(OWNER.userId);
    expect(await actionTypes(page)).not.toContain('qv.urls/CHANGE_WEBURL');
  });
});
