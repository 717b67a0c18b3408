import type { Page } from '@playwright/test';
import { appState, dispatch, holdSession, openDemo, shownAlerts } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

/**
 * A 401 failure with the server's `SessionNoUser` code, dispatched by hand, so the tests need no
 * real session to expire.
 */
const sessionOver = {
  type: 'qv.users/LOAD_ERROR',
  payload: { error: { status: 401, response: { body: { Error: 'SessionNoUser' } } } },
};

const shownNotices = (page: Page) => page.evaluate(() => window.__qv!.notifications.shown);

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await openDemo(page);
});

test('a network action carries the held session in the mirrored header', async ({
  page,
  request,
}) => {
  // With `request` passed, the session call's cookie goes to that context's store, so the header
  // checked below rests on the cookie text dispatched into the app.
  const cookie = await holdSession(page, { userId: 1001, name: 'Olga Owner' }, request);
  await dispatch(page, {
    type: 'qv.notifications/SAVE_TOKEN_REQUEST',
    responseType: 'qv.notifications/SAVE_TOKEN_RESPONSE',
    errorType: 'qv.notifications/SAVE_TOKEN_ERROR',
    request: 'post',
    payload: {
      uri: 'api/push/token',
      options: { body: JSON.stringify({ Token: 'web-1', UserID: 1001 }) },
    },
  });

  await expect
    .poll(async () => (await standIn(request).requests()).find((r) => r.path === '/api/push/token'))
    .toMatchObject({
      method: 'POST',
      headers: {
        accept: 'application/json',
        'content-type': 'multipart/form-data',
        'x-session-cookie': cookie,
      },
      body: { Token: 'web-1', UserID: 1001 },
    });
  await expect
    .poll(
      async () =>
        (await appState<{ notifications: { tokenSynced?: boolean } }>(page)).notifications
          .tokenSynced,
    )
    .toBe(true);
  expect((await appState<{ auth: { userID?: number } }>(page)).auth.userID).toBe(1001);
});

test('an ended session is told by the local notice in the background and by an alert in front', async ({
  page,
  request,
}) => {
  const owner = { userId: 1001, name: 'Olga Owner' };
  await holdSession(page, owner, request);
  // The device must be in the background before the dispatch, since that decides between notice
  // and alert.
  await page.evaluate(() => window.__qv!.device.background());
  await dispatch(page, sessionOver);
  await expect.poll(() => shownNotices(page)).toHaveLength(1);
  const [notice] = await shownNotices(page);
  expect(notice.channelId).toBe('QuellvanSessionNotificationChannel');
  expect(notice.data).toMatchObject({ _type: 'session_is_over', title: 'Attention' });
  expect(await shownAlerts(page)).toEqual([]);

  // The first end logged the owner out; a session is held again for the second.
  await holdSession(page, owner, request);
  await page.evaluate(() => window.__qv!.device.foreground());
  await dispatch(page, sessionOver);
  // The list keeps alerts from the whole test, so exactly one entry also shows that the background
  // round added none late.
  await expect
    .poll(() => shownAlerts(page))
    .toEqual([
      {
        title: 'Attention',
        message: 'User session is over. Please log in again.',
        buttons: ['OK'],
      },
    ]);
  await expect(page.getByText('User session is over. Please log in again.')).toBeVisible();
});

test('a visitor, who holds no session, is told of no ended session', async ({ page }) => {
  await dispatch(page, sessionOver);
  // Absence cannot be polled for, because an empty list matches at once; the wait gives a wrong
  // alert or notice time to appear.
  await page.waitForTimeout(300);
  expect(await shownAlerts(page)).toEqual([]);
  expect(await shownNotices(page)).toEqual([]);
});
