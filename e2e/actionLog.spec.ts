/*
 * Logs an owner in through the page and then checks the action log on `window.__qv` for order and
 * for leaked secrets. The log is copied once, after `app-lender` is attached, so the later checks
 * all work on the same list.
 */
import { appState, dispatch } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { email: 'owner@quellvan.test', password: 'Owner-Pass-1' };

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the handle lists a login’s actions in dispatch order, the password and the session cookie redacted', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-demo')).toBeVisible();
  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Auth', params: {} } });
  await page.getByTestId('login-field').fill(OWNER.email);
  await page.getByTestId('password-field').fill(OWNER.password);
  await page.getByTestId('login-button-face').click();
  await expect(page.getByTestId('app-lender')).toBeAttached();

  const actions = await page.evaluate(() => window.__qv!.actions);
  const types = actions.map((action) => action.type);
  // A type that was not logged gives -1, which would pass a less-than check. The first position is
  // therefore checked to be at least 0, and the chain of comparisons then proves the other three
  // present too.
  const at = (type: string) => types.indexOf(type);
  expect(at('qv.navigation/NAVIGATE')).toBeGreaterThanOrEqual(0);
  expect(at('qv.navigation/NAVIGATE')).toBeLessThan(at('qv.auth/EMAIL_AUTH_REQUEST'));
  // The cookie is kept before the login's answer reaches the store.
  expect(at('qv.auth/EMAIL_AUTH_REQUEST')).toBeLessThan(at('qv.auth/AUTH_STORE_COOKIE'));
  expect(at('qv.auth/AUTH_STORE_COOKIE')).toBeLessThan(at('qv.auth/EMAIL_AUTH_RESPONSE'));

  expect(actions[at('qv.auth/EMAIL_AUTH_REQUEST')].payload).toEqual({
    Email: OWNER.email,
    Password: '[redacted]',
  });
  expect(actions[at('qv.auth/AUTH_STORE_COOKIE')].payload).toEqual({ qvUser: '[redacted]' });
  // Nowhere in the log, under any member: the store itself does hold the cookie.
  const { qvUser } = (await appState<{ auth: { qvUser?: string } }>(page)).auth;
  // Keeps the name and value before the first semicolon. The match demands a character after the
  // equals sign, so the search further down looks for a real session.
  const token = (qvUser ?? '').split(';')[0];
  expect(token).toMatch(/^qv_session=./);
  const logged = JSON.stringify(actions);
  expect(logged).not.toContain(OWNER.password);
  expect(logged).not.toContain(token);
});
