import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { seed } from '../server/fixtures/seed';
import { appState, dispatch, holdSession, shownAlerts } from './support/app';
import { type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

type Auth = { auth: { userID?: number; networkState: { rejected: boolean } } };

const OWNER = { userId: 1001, name: 'Olga Owner' };
const BUTTONS = {
  Facebook: 'facebook-button-face',
  Google: 'google-button-face',
  Apple: 'apple-button',
} as const;

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app-demo')).toBeVisible();
  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Auth', params: {} } });
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Starts a sign-in with `start` and gives the provider's page, opened in its own window. */
async function providerPage(page: Page, start: () => Promise<void>) {
  // The wait is set up before `start` runs; a popup that opened earlier than the listener would be
  // missed and the await would time out.
  const popup = page.waitForEvent('popup');
  await start();
  const opened = await popup;
  await expect(opened.getByRole('heading')).toHaveText(/^Sign in with /);
  return opened;
}

/** On the provider's page, presses a choice; the window goes back to the app and closes. */
async function choose(popup: Page, choice: string) {
  // Listening starts before the click, because the window may already be closed by the time the
  // click resolves.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: choice }).click();
  await closed;
}

const requestsUnder = async (page: Page, prefix: string): Promise<LoggedRequest[]> =>
  (await standIn(page.request).requests()).filter((entry) => entry.path.startsWith(prefix));

const rejected = async (page: Page) => (await appState<Auth>(page)).auth.networkState.rejected;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Read from the first Apple account in the seed, so the expected body follows the seed data
 * instead of repeating the token here.
 */
const APPLE_TOKEN = seed.socialAccounts.find(({ provider }) => provider === 'apple')?.token;

/** The types of the actions dispatched so far. */
const actionTypes = async (page: Page) =>
  (await page.evaluate(() => window.__qv!.actions)).map(({ type }) => type);

const countOf = (types: string[], type: string) => types.filter((each) => each === type).length;

// An `undefined` body marks Apple, whose expected body is built inside the test because it carries
// the seed token and the user's data as well.
for (const [provider, account, body] of [
  ['Facebook', 'Continue as Olga Owner', { AccessToken: 'facebook-token-owner', Locale: 'de' }],
  ['Google', 'Continue as Tom Traveller', { AccessToken: 'google-token-traveller', Locale: 'de' }],
  ['Apple', 'Continue as Tom Traveller', undefined],
] as const) {
  test(`signs in with ${provider} through the provider's authorization page, with state and PKCE`, async ({
    page,
  }) => {
    await openLogin(page);
    const popup = await providerPage(page, () => page.getByTestId(BUTTONS[provider]).click());
    await choose(popup, account);
    await expect(page.getByTestId('tour-welcome')).toBeVisible();
    const expectedBody = body ?? {
      AccessToken: APPLE_TOKEN,
      Locale: 'de',
      userData: {
        id: 'apple-user-2001',
        email: 'traveller@quellvan.test',
        firstName: 'Tom',
        lastName: 'Traveller',
      },
    };
    // Comparing the whole list, not searching it, also rules out a second call under `/api/auth/`.
    // For Google the single entry is a POST to `/api/auth/oauth2/google/connect`.
    expect(
      (await requestsUnder(page, '/api/auth/')).map(({ method, path, body: sent }) => ({
        method,
        path,
        sent,
      })),
    ).toEqual([
      {
        method: 'POST',
        path: `/api/auth/oauth2/${provider.toLowerCase()}/connect`,
        sent: expectedBody,
      },
    ]);
    // Olga Owner is 1001 and is picked only in the Facebook row; the other two rows continue as
    // Tom Traveller, 2001.
    expect((await appState<Auth>(page)).auth.userID).toBe(provider === 'Facebook' ? 1001 : 2001);

    // The page was asked with a challenge and the page's origin to return to; the code went
    // back to the token endpoint with the verifier of that challenge.
    const origin = new URL(page.url()).origin;
    const oauth = await requestsUnder(page, `/oauth/${provider.toLowerCase()}/`);
    // The order is checked first because the steps below pick entries by position: index 0 is the
    // opening GET with the query, index 2 the token call.
    expect(oauth.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET /oauth/${provider.toLowerCase()}/authorize`,
      `POST /oauth/${provider.toLowerCase()}/authorize`,
      `POST /oauth/${provider.toLowerCase()}/token`,
    ]);
    const asked = oauth[0].query as Record<string, string>;
    expect(asked).toMatchObject({
      client_id: `stand-in-${provider.toLowerCase()}-client`,
      redirect_uri: `${origin}/`,
      response_type: 'code',
      code_challenge_method: 'S256',
    });
    const exchanged = Object.fromEntries(new URLSearchParams(String(oauth[2].body)));
    expect(exchanged).toMatchObject({
      grant_type: 'authorization_code',
      redirect_uri: `${origin}/`,
    });
    // With S256 the challenge is the unpadded base64url SHA-256 of the verifier, so hashing the
    // verifier that was sent must give the challenge from the first request.
    expect(createHash('sha256').update(exchanged.code_verifier).digest('base64url')).toBe(
      asked.code_challenge,
    );
  });
}

test('a cancel on the page or a closed page is silent and sends nothing to the server', async ({
  page,
}) => {
  await openLogin(page);
  for (const provider of ['Google', 'Apple'] as const) {
    const popup = await providerPage(page, () => page.getByTestId(BUTTONS[provider]).click());
    await choose(popup, 'Cancel');
    await expect.poll(() => rejected(page)).toBe(true);
  }
  // Closing the provider's window is backing out too.
  const popup = await providerPage(page, () => page.getByTestId(BUTTONS.Facebook).click());
  await popup.close();
  // The Google and Apple cancels give two errors and the closed Facebook window the third. A count
  // is needed because `rejected` may still be true from an earlier round.
  await expect.poll(async () => countOf(await actionTypes(page), 'qv.auth/OAUTH_ERROR')).toBe(3);
  await page.waitForTimeout(300);
  expect(await shownAlerts(page)).toEqual([]);
  expect(await requestsUnder(page, '/api/auth/')).toEqual([]);
  // The authorize page was loaded, so `/oauth/` has entries; what must be absent is a token
  // exchange, as no code was granted.
  expect(
    (await requestsUnder(page, '/oauth/')).filter(({ path }) => path.endsWith('/token')),
  ).toEqual([]);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test.describe('an account the server does not know', () => {
  for (const provider of ['Facebook', 'Google', 'Apple'] as const) {
    test(`on ${provider} gets the general alert, not the server's bare code`, async ({ page }) => {
      await openLogin(page);
      const popup = await providerPage(page, () => page.getByTestId(BUTTONS[provider]).click());
      await choose(popup, 'Continue with an unknown account');
      await expect(page.getByTestId('alert-title')).toHaveText('Something went wrong');
      expect(await shownAlerts(page)).toEqual([
        { title: 'Something went wrong', message: '', buttons: ['Try Again'] },
      ]);
      expect((await appState<Auth>(page)).auth.userID).toBeUndefined();
    });
  }
});

test('a Facebook connect sends the verify body and reloads the profile, keeping the session', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-demo')).toBeVisible();
  // Without a third argument `holdSession` falls back to `page.request`, which shares the browser
  // context's cookies, so the page's cookie store holds the session too.
  const cookie = await holdSession(page, OWNER);
  const popup = await providerPage(page, () =>
    dispatch(page, { type: 'qv.auth/CONNECT_FB_REQUEST', payload: {} }),
  );
  await choose(popup, 'Continue as Olga Owner');
  await expect.poll(() => actionTypes(page)).toContain('qv.auth/CONNECT_FB_RESPONSE');
  const [verify] = await requestsUnder(page, '/api/auth/oauth2/facebook/verify');
  expect(verify.body).toEqual({ AccessToken: 'facebook-token-owner', Locale: 'de' });
  expect(verify.headers['x-session-cookie']).toBe(cookie);
  expect(
    (await page.evaluate(() => window.__qv!.actions)).find(
      ({ type }) => type === 'qv.auth/CONNECT_FB_RESPONSE',
    )?.payload,
  ).toEqual({ userID: OWNER.userId });
  expect(await shownAlerts(page)).toEqual([]);
});

test('a Facebook connect with an account of another user gets the one attention alert', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-demo')).toBeVisible();
  // The held user and the account chosen below must differ: Tom is logged in while the Facebook
  // account belongs to Olga.
  await holdSession(page, { userId: 2001, name: 'Tom Traveller' });
  const popup = await providerPage(page, () =>
    dispatch(page, { type: 'qv.auth/CONNECT_FB_REQUEST', payload: {} }),
  );
  await choose(popup, 'Continue as Olga Owner');
  await expect
    .poll(() => shownAlerts(page))
    .toEqual([{ title: 'Attention', message: 'Account already exists', buttons: ['OK'] }]);
  // Waiting for the error first gives the check for a missing response its meaning; before that
  // point the connect could still be running.
  await expect.poll(() => actionTypes(page)).toContain('qv.auth/CONNECT_FB_ERROR');
  expect(await actionTypes(page)).not.toContain('qv.auth/CONNECT_FB_RESPONSE');
});
