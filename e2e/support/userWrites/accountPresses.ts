import { expect, type Page } from '@playwright/test';
import { appState, dispatch } from '../app';
import { openLink } from './bookingPresses';
import type { WritePress } from './harness';

/** The login and registration of a visitor, the sign-ins, and the account's own records. */

const OWNER_LOGIN = { email: 'owner@quellvan.test', password: 'Owner-Pass-1' };

const userIdOf = async (page: Page) =>
  (await appState<{ auth: { userID?: number } }>(page)).auth.userID;

async function openLogin(page: Page) {
  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Auth', params: {} } });
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** A visitor still on the login, logged in nowhere: what the app holds when no answer came. */
async function stillLoggedOut(page: Page) {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await userIdOf(page)).toBeUndefined();
}

export const emailLogin: WritePress = {
  who: 'visitor',
  path: '/api/auth/password/login',
  async ready(page) {
    await openLogin(page);
    await page.getByTestId('login-field').fill(OWNER_LOGIN.email);
    await page.getByTestId('password-field').fill(OWNER_LOGIN.password);
  },
  control: (page) => page.getByTestId('login-button-face'),
  async keeps(page) {
    await expect(page.getByTestId('login-field')).toHaveValue(OWNER_LOGIN.email);
    await expect(page.getByTestId('password-field')).toHaveValue(OWNER_LOGIN.password);
  },
  done: async (page) => {
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    expect(await userIdOf(page)).toBe(1001);
  },
  matchesStandIn: stillLoggedOut,
};

/** Presses a sign-in's button and answers the provider's page with the account, however many opened. */
async function throughProvider(page: Page, twice: boolean, button: string, account: string) {
  const popups: Page[] = [];
  const opened = (popup: Page) => popups.push(popup);
  page.context().on('page', opened);
  const first = page.context().waitForEvent('page');
  const control = page.getByTestId(button);
  await (twice ? control.dblclick() : control.click());
  await first;
  page.context().off('page', opened);
  for (const popup of popups) {
    if (popup.isClosed()) continue;
    const choice = popup.getByRole('button', { name: account });
    await choice.click().catch(() => undefined);
  }
}

export const socialSignIn = (
  provider: 'facebook' | 'google' | 'apple',
  button: string,
  account: string,
): WritePress => ({
  who: 'visitor',
  path: `/api/auth/oauth2/${provider}/connect`,
  ready: openLogin,
  press: (page, twice) => throughProvider(page, twice, button, account),
  done: async (page) => {
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    expect(await userIdOf(page)).toBeDefined();
  },
  matchesStandIn: stillLoggedOut,
});

const TINA = {
  email: 'tina.neu@example.de',
  password: 'Neu-Pass-123',
  firstName: 'Tina',
  lastName: 'Neu',
  phoneDigits: '1701234567',
};

const field = (page: Page, name: string) => page.getByTestId(`${name}-field`);

export const registration: WritePress = {
  who: 'visitor',
  // The form keeps what the last cell typed; the phone field adds to it.
  freshCells: true,
  path: '/api/users/register',
  async ready(page) {
    await openLogin(page);
    await page.getByTestId('create-account-link').click();
    await expect(page.getByTestId('registration-screen')).toBeVisible();
    await field(page, 'email').fill(TINA.email);
    await field(page, 'password').fill(TINA.password);
    await field(page, 'firstName').fill(TINA.firstName);
    await field(page, 'lastName').fill(TINA.lastName);
    await field(page, 'phone').click();
    await page.keyboard.type(TINA.phoneDigits);
  },
  control: (page) => page.getByTestId('create-button'),
  async keeps(page) {
    await expect(field(page, 'email')).toHaveValue(TINA.email);
    await expect(field(page, 'firstName')).toHaveValue(TINA.firstName);
    await expect(field(page, 'lastName')).toHaveValue(TINA.lastName);
  },
  // The new traveller is logged in.
  done: async (page) => {
    await expect(page.getByTestId('registration-screen')).toHaveCount(0);
    await expect.poll(() => userIdOf(page)).toBeDefined();
  },
  // The account exists now: the screen says so rather than offer to create it again.
  async matchesStandIn(page) {
    await expect(page.getByTestId('registration-screen')).toBeVisible();
    expect(await userIdOf(page)).toBeUndefined();
  },
};

const NEW_EMAIL = 'olga.neu@quellvan.test';

/** The stand-in's record of the owner's account. */
async function standInAccount(page: Page) {
  const cookie = await page.evaluate(
    () => (window.__qv!.store.getState() as { auth: { qvUser: string } }).auth.qvUser,
  );
  const answer = await page.request.get('/api/users/info/1001', {
    headers: { 'x-session-cookie': cookie },
  });
  return (await answer.json()) as { Email?: string };
}

export const emailChange: WritePress = {
  who: 'owner',
  path: '/api/auth/email/1001',
  async ready(page) {
    await openLink(page, 'profile/change_email');
    await page.getByTestId('change-email-input-field').fill(NEW_EMAIL);
  },
  control: (page) => page.getByTestId('change-email-save'),
  toldOn: (page) => page.getByTestId('change-toast-failure'),
  keeps: (page) => expect(page.getByTestId('change-email-input-field')).toHaveValue(NEW_EMAIL),
  done: (page) => expect(page.getByTestId('change-toast-success')).toBeVisible(),
  async matchesStandIn(page) {
    const { Email } = await standInAccount(page);
    await expect(page.getByTestId('change-email-current')).toHaveText(Email ?? '');
  },
};

const PASSWORDS = { old: 'Owner-Pass-1', new: 'Fresh-Pass-22' };

export const passwordChange: WritePress = {
  who: 'owner',
  path: '/api/auth/password/set',
  async ready(page) {
    await openLink(page, 'profile/change_password');
    await page.getByTestId('old-password-field').fill(PASSWORDS.old);
    await page.getByTestId('new-password-field').fill(PASSWORDS.new);
  },
  control: (page) => page.getByTestId('change-password-button'),
  toldOn: (page) => page.getByTestId('change-toast-failure'),
  async keeps(page) {
    await expect(page.getByTestId('old-password-field')).toHaveValue(PASSWORDS.old);
    await expect(page.getByTestId('new-password-field')).toHaveValue(PASSWORDS.new);
  },
  done: (page) => expect(page.getByTestId('change-toast-success')).toBeVisible(),
  // The screen shows no record of the password: it claims neither the old nor the new one.
  matchesStandIn: (page) => expect(page.getByTestId('change-toast-success')).toHaveCount(0),
};

export const reactivationSurvey: WritePress = {
  who: 'owner',
  path: '/api/users/profiles/users/1001/status',
  async ready(page) {
    await dispatch(page, {
      type: 'qv.navigation/NAVIGATE',
      payload: { screen: 'BlockLenderModal', params: {} },
    });
    await page.getByTestId('block-reasons-option-1').click();
  },
  control: (page) => page.getByTestId('block-next'),
  keeps: (page) =>
    expect(page.getByTestId('block-reasons-option-1').getByTestId('icon-check')).toBeVisible(),
  done: (page) => expect(page.getByTestId('block-second-step')).toBeVisible(),
  // The stand-in holds the new status: the survey has gone on to its second step.
  matchesStandIn: (page) => expect(page.getByTestId('block-second-step')).toBeVisible(),
};

async function openIdentity(page: Page) {
  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: { screen: 'Identity', params: {} },
  });
  await expect(page.getByTestId('identity')).toBeVisible();
}

/** The VAT switch of the identity screen saves the profile in place. */
export const profileSave: WritePress = {
  who: 'owner',
  path: '/api/users/profiles/users/1001',
  ready: openIdentity,
  control: (page) => page.getByTestId('identity-vat-present'),
  // The switch is back at the stored value: no VAT number row.
  keeps: (page) => expect(page.getByTestId('identity-vat-number')).toHaveCount(0),
  done: (page) => expect(page.getByTestId('identity-vat-number')).toBeVisible(),
  matchesStandIn: (page) => expect(page.getByTestId('identity-vat-number')).toBeVisible(),
};

export const facebookLink: WritePress = {
  who: 'owner',
  path: '/api/auth/oauth2/facebook/verify',
  ready: openIdentity,
  press: (page, twice) =>
    throughProvider(page, twice, 'identity-facebook', 'Continue as Olga Owner'),
  done: (page) =>
    expect
      .poll(async () => (await page.evaluate(() => window.__qv!.actions)).map(({ type }) => type))
      .toContain('qv.auth/CONNECT_FB_RESPONSE'),
  // The link shows only in the profile, which the stand-in keeps as it was: the screen stays.
  matchesStandIn: (page) => expect(page.getByTestId('identity-facebook')).toBeVisible(),
};
