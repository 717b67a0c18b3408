/*
 * Checks how the app starts: without a login, and with a session that has to outlast a reload. The
 * second test follows the session through the saved "persist:root" entry and the app's live state,
 * first logged in, then logged out. Saving lags behind the state, so each reload waits until the
 * entry shows the change.
 */
import { appState, dispatch, holdSession } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the app opens on its first screen and fetches the remote configuration', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-demo')).toBeVisible();
  // The request may reach the server after the screen is drawn, so the log is asked repeatedly.
  await expect
    .poll(async () =>
      (await standIn(request).requests()).some(
        (r) => r.method === 'GET' && r.path === '/api/config',
      ),
    )
    .toBe(true);
});

test('a logged-in session survives a reload without its cookie in plain storage', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-demo')).toBeVisible();
  // A session the server knows, so that the start-up after the reload keeps the user.
  const cookie = await holdSession(page, { userId: 1001, name: 'Olga Owner' });
  // Keeps the name and value and drops the attributes: "qv_session=abc; Path=/" gives
  // "qv_session=abc". A stored copy without attributes is thus found too.
  const secret = cookie.split(';')[0];
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root')))
    .toContain('1001');

  const stored = (await page.evaluate(() => localStorage.getItem('persist:root'))) ?? '';
  // The list is exact, so saving one more part of the state in plain storage fails here.
  expect(Object.keys(JSON.parse(stored))).toEqual(['auth', '_persist']);
  expect(stored).not.toContain(secret);

  await page.reload();
  await expect(page.getByTestId('app-lender')).toBeVisible();
  const { auth } = await appState<{
    auth: { userID?: number; displayName?: string; qvUser?: string };
  }>(page);
  // The full cookie is back in the state although the saved entry lacked it, so it was restored
  // from elsewhere.
  expect(auth).toMatchObject({
    userID: 1001,
    displayName: 'Olga Owner',
    qvUser: cookie,
  });

  await dispatch(page, { type: 'qv.auth/LOGOUT_REQUEST', payload: {} });
  // A reload before the user id has left the entry could bring the old login back.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root')))
    .not.toContain('1001');
  await page.reload();
  await expect(page.getByTestId('app-demo')).toBeVisible();
  const after = await appState<{ auth: { userID?: number; qvUser?: string } }>(page);
  expect(after.auth.userID).toBeUndefined();
  expect(after.auth.qvUser).toBeUndefined();
});
