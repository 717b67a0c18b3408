import type { Page } from '@playwright/test';
import { appState, dispatch, pressAlert, shownAlerts } from './support/app';
import { type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { email: 'owner@quellvan.test', password: 'Owner-Pass-1', userId: 1001 };
const LOGIN_PATH = '/api/auth/password/login';

const requestsTo = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await standIn(page.request).requests()).filter(
    (entry) => entry.method === method && entry.path === path,
  );

/**
 * Both fields are optional because the tests also read this state after a logout or an ended
 * session, where userID is expected to be undefined.
 */
type Session = { auth: { userID?: number; qvUser?: string } };

/**
 * The wait for the demo app makes sure the app has rendered before the action is dispatched, and
 * the last wait lets callers fill the fields at once.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app-demo')).toBeVisible();
  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Auth', params: {} } });
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * Returns straight after the click, without waiting for an answer, because the callers expect
 * different ends: the tour, the owner's app or an alert. Each caller must wait for its own sign
 * before it reads the store or the request log.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-field').fill(email);
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('login-button-face').click();
}

/**
 * Logging out by action needs no button within reach. In the first test the tour still lies over
 * the app when this is called.
 */
const logOut = (page: Page) => dispatch(page, { type: 'qv.auth/LOGOUT_REQUEST', payload: {} });

/** Makes the push token known, as the push task does once the device has one. */
const knowPushToken = (page: Page, token: string) =>
  page.evaluate((given) => {
    type State = { notifications: Record<string, unknown> };
    // Dispatched from inside the page because the action carries a function, which cannot be
    // passed as an argument to evaluate; only the token string crosses over.
    window.__qv!.store.dispatch({
      type: 'test/PUSH_TOKEN',
      payload: given,
      // Copies the state and its notifications, so that fcmToken is replaced and the keys beside
      // it stay.
      reducer: (state: State, value: string) => ({
        ...state,
        notifications: { ...state.notifications, fcmToken: value },
      }),
    });
  }, token);

test.beforeEach(async ({ request }) => {
  // Whole-list and count checks, such as the two logins expected in the first test, hold only when
  // no requests from an earlier test are in the log.
  await standIn(request).reset();
});

test('the owner logs in to the owner app and the tour, logs out to the demo, and sees no tour the second time', async ({
  page,
}) => {
  await openLogin(page);
  // The capital letters are deliberate input: the request body is expected to carry the address
  // exactly as typed.
  await logIn(page, 'Owner@Quellvan.test', OWNER.password);
  await expect(page.getByTestId('tour-welcome')).toBeVisible();
  // The tour lies over the owner's app.
  await expect(page.getByTestId('app-lender')).toBeAttached();
  await expect(page.getByTestId('app-demo')).toHaveCount(0);
  expect((await appState<Session>(page)).auth.userID).toBe(OWNER.userId);

  const [login] = await requestsTo(page, 'POST', LOGIN_PATH);
  expect(login.body).toEqual({ Email: 'Owner@Quellvan.test', Password: OWNER.password });
  const { qvUser } = (await appState<Session>(page)).auth;
  // The text before the first semicolon is the name=value pair, so "qv_session=abc; Path=/" would
  // give "qv_session=abc". A missing qvUser becomes an empty string, which fails the pattern
  // below.
  const token = (qvUser ?? '').split(';')[0];
  expect(token).toMatch(/^qv_session=/);
  // The direct road carries the browser's cookie.
  const [campers] = await requestsTo(page, 'GET', `/api/inventory/users/${OWNER.userId}/campers`);
  expect(campers.headers.cookie).toContain(token);
  // The secret lives for the browser session only.
  expect(await page.evaluate(() => sessionStorage.getItem('qvUser'))).toBe(qvUser);
  // Polled because the persisted copy may be written later than the store changes. Once it
  // contains the user's id, the check for the token reads a record of this login and not an
  // earlier one.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root')))
    .toContain(String(OWNER.userId));
  expect(await page.evaluate(() => localStorage.getItem('persist:root'))).not.toContain(token);

  // The token has to be known before the logout, since the expected deletion names it in its body.
  await knowPushToken(page, 'web-push-1');
  await logOut(page);
  await expect(page.getByTestId('app-demo')).toBeVisible();
  // Exactly one token deletion, sent with the session of the user who left: before the reset.
  const deletions = await requestsTo(page, 'DELETE', '/api/push/token');
  // Given an array, toMatchObject also compares the length, so a second deletion would fail here,
  // while further headers in the entry are allowed.
  expect(deletions).toMatchObject([
    {
      headers: { 'x-session-cookie': qvUser },
      body: { Token: 'web-push-1', UserID: OWNER.userId },
    },
  ]);
  expect(
    (await appState<{ notifications: { fcmToken?: string } }>(page)).notifications.fcmToken,
  ).toBeUndefined();
  expect(await page.evaluate(() => sessionStorage.getItem('qvUser'))).toBeNull();
  expect(await page.evaluate(() => document.cookie)).not.toContain('qv_session');

  // Navigates inside the running app instead of calling openLogin, whose goto would load the page
  // anew.
  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Auth', params: {} } });
  await logIn(page, OWNER.email, OWNER.password);
  await expect(page.getByTestId('app-lender')).toBeVisible();
  const logins = await requestsTo(page, 'POST', LOGIN_PATH);
  expect(logins).toHaveLength(2);
  // The session that ended does not ride along on the next request.
  expect(logins[1].headers.cookie ?? '').not.toContain(token);
  // A count of zero passes at the first moment no tour is there. The half second gives a late tour
  // time to appear before the check.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('tour-welcome')).toHaveCount(0);
});

test('a wrong password, sent with its blanks, shows the incorrect-login alert that leads to the reset page', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('login-field').fill(OWNER.email);
  // Without a password the button says it cannot be used, and a tap on it does nothing.
  await expect(page.getByRole('button', { name: 'Log in' })).toBeDisabled();
  // Without force, Playwright would wait for the disabled button to become enabled and time out.
  await page.getByTestId('login-button-face').click({ force: true });
  await page.getByTestId('password-field').fill(` ${OWNER.password} `);
  await page.getByTestId('login-button-face').click();

  await expect(page.getByTestId('alert-title')).toHaveText('Login or password are incorrect');
  expect(await shownAlerts(page)).toEqual([
    {
      title: 'Login or password are incorrect',
      message: '',
      buttons: ['Forgot password?', 'Try Again'],
    },
  ]);
  // One request only: the button did nothing while the password was empty.
  expect((await requestsTo(page, 'POST', LOGIN_PATH)).map((entry) => entry.body)).toEqual([
    { Email: OWNER.email, Password: ` ${OWNER.password} ` },
  ]);

  // The wait is set up before the press, because a popup that opens before anyone listens would be
  // missed.
  const reset = page.waitForEvent('popup');
  await pressAlert(page, 'Forgot password?');
  const origin = new URL(page.url()).origin;
  const resetPage = await reset;
  expect(resetPage.url()).toBe(`${origin}/reset-password/`);
  // The stand-in's page of the site, not the app's own page.
  await expect(resetPage.getByRole('heading')).toHaveText('Reset your password');
  expect((await appState<Session>(page)).auth.userID).toBeUndefined();
  await expect(page.getByTestId('login-field')).toHaveValue(OWNER.email);
});

test('the e-mail fields keep the blanks typed around an address, and the login sends them', async ({
  page,
}) => {
  await openLogin(page);
  const email = page.getByTestId('login-field');
  // A text input asking for the e-mail keyboard: an e-mail input would trim the value.
  expect(await email.evaluate((input) => (input as HTMLInputElement).type)).toBe('text');
  await expect(email).toHaveAttribute('inputmode', 'email');
  // Types key by key, so a field that trimmed its value on each change would lose the blanks here,
  // which a single fill might not show.
  await email.pressSequentially(` ${OWNER.email} `);
  await expect(email).toHaveValue(` ${OWNER.email} `);
  await page.getByTestId('password-field').fill(OWNER.password);
  await page.getByTestId('login-button-face').click();
  // The click does not wait for the request to be logged, hence the poll. Comparing the whole list
  // also proves that exactly one login was sent.
  await expect
    .poll(async () => (await requestsTo(page, 'POST', LOGIN_PATH)).map((entry) => entry.body))
    .toEqual([{ Email: ` ${OWNER.email} `, Password: OWNER.password }]);

  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: { screen: 'Registration', params: {} },
  });
  const registrationEmail = page.getByTestId('email-field');
  await expect(registrationEmail).toBeVisible();
  expect(await registrationEmail.evaluate((input) => (input as HTMLInputElement).type)).toBe(
    'text',
  );
  await expect(registrationEmail).toHaveAttribute('inputmode', 'email');
  await registrationEmail.pressSequentially('tina@example.de ');
  await expect(registrationEmail).toHaveValue('tina@example.de ');
});

test('a refused login is told by its code’s text, else the general text, never the bare code; a stand-in that is down gives the general alert', async ({
  page,
}) => {
  const BLOCKED = 'Your account is blocked. Please contact our customer service.';
  const GENERAL = 'Something went wrong';
  await openLogin(page);
  await logIn(page, 'blocked@quellvan.test', 'Blocked-Pass-1');
  await expect(page.getByTestId('alert-title')).toHaveText(BLOCKED);
  await pressAlert(page, 'Try Again');

  // Inside the loop, Error is the code from the list and hides the global class, so that it can
  // serve as the shorthand key of the body.
  for (const [status, Error] of [
    [500, 'InternalError'],
    [401, 'Unauthorized'],
  ] as const) {
    await standIn(page.request).script({
      method: 'POST',
      path: LOGIN_PATH,
      status,
      body: { Error, Message: 'down', Details: null },
    });
    // The fields still hold the blocked account's data, so the click alone sends another login.
    await page.getByTestId('login-button-face').click();
    await expect(page.getByTestId('alert-title')).toHaveText(GENERAL);
    // The next round expects the same title, so this alert must be gone first, or the old one
    // would satisfy the check.
    await pressAlert(page, 'Try Again');
  }

  // Aborting the route gives the app a failed request with no status and no body at all, unlike
  // the scripted answers above.
  await page.route(`**${LOGIN_PATH}`, (route) => route.abort('connectionrefused'));
  await page.getByTestId('login-button-face').click();
  await expect(page.getByTestId('alert-title')).toHaveText(GENERAL);
  // Alerts that were already dismissed stay in this list: one for the blocked account, two for the
  // scripted answers and one for the refused connection, in that order.
  expect(await shownAlerts(page)).toEqual(
    [BLOCKED, GENERAL, GENERAL, GENERAL].map((title) => ({
      title,
      message: '',
      buttons: ['Try Again'],
    })),
  );
  // What was typed stays for the next try.
  await expect(page.getByTestId('login-field')).toHaveValue('blocked@quellvan.test');
});

test('signs in with Facebook on the provider page, and a cancel there sends nothing', async ({
  page,
}) => {
  await openLogin(page);
  let provider = page.waitForEvent('popup');
  await page.getByTestId('facebook-button-face').click();
  await (await provider).getByRole('button', { name: 'Cancel' }).click();
  // The rejected flag shows that the app has dealt with the cancel. Only after that does an empty
  // alert list mean anything.
  await expect
    .poll(
      async () =>
        (await appState<Session & { auth: { networkState: { rejected: boolean } } }>(page)).auth
          .networkState.rejected,
    )
    .toBe(true);
  expect(await shownAlerts(page)).toEqual([]);

  provider = page.waitForEvent('popup');
  await page.getByTestId('facebook-button-face').click();
  await (await provider).getByRole('button', { name: 'Continue as Olga Owner' }).click();
  await expect(page.getByTestId('tour-welcome')).toBeVisible();
  const requests = await standIn(page.request).requests();
  // The filter covers the cancelled attempt as well, so a list of one proves that the cancel sent
  // nothing under this prefix.
  expect(requests.filter((entry) => entry.path.startsWith('/api/auth/'))).toMatchObject([
    {
      method: 'POST',
      path: '/api/auth/oauth2/facebook/connect',
      body: { AccessToken: 'facebook-token-owner', Locale: 'de' },
    },
  ]);
});

test('an ended session logs out the same way on every road: one notice, then the login', async ({
  page,
}) => {
  await openLogin(page);
  await logIn(page, OWNER.email, OWNER.password);
  await expect(page.getByTestId('tour-welcome')).toBeVisible();
  const ended = { Error: 'SessionNoUser', Message: 'No user is logged in', Details: null };
  await standIn(page.request).script({
    method: 'POST',
    path: '/api/push/token',
    status: 401,
    body: ended,
  });
  await dispatch(page, {
    type: 'qv.notifications/SAVE_TOKEN_REQUEST',
    responseType: 'qv.notifications/SAVE_TOKEN_RESPONSE',
    errorType: 'qv.notifications/SAVE_TOKEN_ERROR',
    request: 'post',
    payload: {
      uri: 'api/push/token',
      options: { body: JSON.stringify({ Token: 'web-push-1', UserID: OWNER.userId }) },
    },
  });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect((await appState<Session>(page)).auth.userID).toBeUndefined();
  const notice = {
    title: 'Attention',
    message: 'User session is over. Please log in again.',
    buttons: ['OK'],
  };
  await expect.poll(() => shownAlerts(page)).toEqual([notice]);
  await pressAlert(page, 'OK');

  // Logged in again, a Facebook link that the server answers the same way ends the same way,
  // without the server's own words beside the notice.
  await logIn(page, OWNER.email, OWNER.password);
  // Waits for the owner's app and not for the tour, which the first test expects to be absent at a
  // second login.
  await expect(page.getByTestId('app-lender')).toBeVisible();
  await standIn(page.request).script({
    method: 'POST',
    path: '/api/auth/oauth2/facebook/verify',
    status: 401,
    body: ended,
  });
  const provider = page.waitForEvent('popup');
  await dispatch(page, { type: 'qv.auth/CONNECT_FB_REQUEST', payload: {} });
  await (await provider).getByRole('button', { name: 'Continue as Olga Owner' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The list still holds the notice dismissed earlier, so two entries mean exactly one new alert
  // for the Facebook link.
  await expect.poll(() => shownAlerts(page)).toEqual([notice, notice]);
  expect((await appState<Session>(page)).auth.userID).toBeUndefined();
});
