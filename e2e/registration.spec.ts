import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { appState, dispatch, pressAlert, shownAlerts } from './support/app';
import { type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

const REGISTRATION_PATH = '/api/users/register';
/**
 * The value has to be a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
 * or b.
 */
const REGISTRATION_COOKIE =
  /^qv-user-uuid=[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The expected text is read from the app's own table, so rewording the translation does not break
 * the test.
 */
const germanTable = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'locales', 'de.json'), 'utf8'),
) as { mobile: { registration: { errors: { EmailExists: string } } } };

interface Typed {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** Typed after the calling code that the empty field fills in on focus. */
  phoneDigits: string;
  /** The phone number as the field shows it. */
  phone: string;
}

/**
 * The address belongs to the seeded owner, so registering with it unchanged is refused as taken.
 * Tests that need a fresh address replace it.
 */
const TINA: Typed = {
  email: 'owner@quellvan.test',
  password: 'Camper-Van-12',
  firstName: 'Tina',
  lastName: 'Traveller',
  phoneDigits: '1701234567',
  phone: '+49 170 1234567',
};

type State = {
  auth: { userID?: number; displayName?: string };
  registration: { form: Record<string, unknown> };
};

const registrations = async (page: Page): Promise<LoggedRequest[]> =>
  (await standIn(page.request).requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === REGISTRATION_PATH,
  );

const field = (page: Page, name: string) => page.getByTestId(`${name}-field`);

/** From the demo app to the login, then to the registration through its link. */
async function openRegistration(page: Page) {
  // The Auth screen is opened by an action, so the demo app has to be up before the dispatch.
  await page.goto('/');
  await expect(page.getByTestId('app-demo')).toBeVisible();
  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Auth', params: {} } });
  await page.getByTestId('create-account-link').click();
  await expect(page.getByTestId('registration-screen')).toBeVisible();
}

async function fillIn(page: Page, typed: Typed) {
  await field(page, 'email').fill(typed.email);
  await field(page, 'password').fill(typed.password);
  await field(page, 'firstName').fill(typed.firstName);
  await field(page, 'lastName').fill(typed.lastName);
  // Clicked and typed, not filled: the focus puts the calling code into the empty field, and fill
  // would overwrite it. For TINA on a German device, +49 is there first and 1701234567 follows it.
  // The focus stays in this field afterwards, which some tests build on.
  await field(page, 'phone').click();
  await page.keyboard.type(typed.phoneDigits);
}

async function expectTyped(page: Page, typed: Typed) {
  await expect(field(page, 'email')).toHaveValue(typed.email);
  await expect(field(page, 'password')).toHaveValue(typed.password);
  await expect(field(page, 'firstName')).toHaveValue(typed.firstName);
  await expect(field(page, 'lastName')).toHaveValue(typed.lastName);
  await expect(field(page, 'phone')).toHaveValue(typed.phone);
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * A piece of text only the phone library's full metadata holds: a stretch of the German
 * fixed-line pattern that the smaller metadata sets leave out.
 */
function fullMetadataMarker(): string {
  const library = path.join(__dirname, '..', 'node_modules', 'libphonenumber-js');
  const read = (name: string) => readFileSync(path.join(library, name), 'utf8');
  const smaller = read('metadata.min.json') + read('metadata.mobile.json');
  const full = JSON.parse(read('metadata.max.json')) as { countries: { DE: unknown[] } };
  // Cutting the JSON text at its backslashes leaves stretches without escapes, which read the same
  // however a script writes them. Stretches of 25 characters or fewer, and those also found in the
  // smaller sets, are dropped; the longest one left is the least likely to turn up by chance.
  const marker = JSON.stringify(full.countries.DE.at(-1))
    .split('\\')
    .filter((part) => part.length > 25 && !smaller.includes(part))
    .sort((a, b) => b.length - a.length)[0];
  // Without this stop an undefined marker would be searched for as the word "undefined", and the
  // test would give a meaningless answer.
  if (!marker) throw new Error('The full phone metadata has no text of its own');
  return marker;
}

test('the first screen loads without the full phone metadata, the registration brings it', async ({
  page,
}) => {
  const scripts: Promise<string>[] = [];
  // Registered before the first navigation so that no script is missed. The bodies are kept as
  // promises, since the handler is not awaited; loadedHold waits for those gathered up to the
  // moment it is called.
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  const marker = fullMetadataMarker();
  const loadedHold = async () => (await Promise.all(scripts)).some((text) => text.includes(marker));

  await page.goto('/');
  await expect(page.getByTestId('app-demo')).toBeVisible();
  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Auth', params: {} } });
  await expect(page.getByTestId('create-account-link')).toBeVisible();
  // An empty list would also yield false on the next line, so the test first makes sure that
  // scripts were seen at all.
  expect(scripts.length).toBeGreaterThan(0);
  expect(await loadedHold()).toBe(false);

  await page.getByTestId('create-account-link').click();
  await expect(page.getByTestId('registration-screen')).toBeVisible();
  expect(await loadedHold()).toBe(true);
});

test.describe('the phone number', () => {
  test.use({ locale: 'de-DE' });

  test('of German length but outside every German range is refused', async ({ page }) => {
    await openRegistration(page);
    // Ten digits, as many as in TINA's valid 1701234567, so the length alone cannot give the
    // number away.
    await fillIn(page, { ...TINA, phoneDigits: '1111111111' });
    await field(page, 'phone').blur();
    await expect(field(page, 'phone')).toHaveValue('+49 1111111111');
    await expect(page.getByTestId('phone-error')).toBeVisible();
    await expect(page.getByTestId('create-button')).toBeDisabled();

    await field(page, 'phone').click();
    // The field is no longer empty, so the selection replaces its whole content, calling code
    // included, and TINA.phone is typed in international form.
    await page.keyboard.press('Control+A');
    await page.keyboard.type(TINA.phone);
    await field(page, 'phone').blur();
    await expect(page.getByTestId('phone-error')).toHaveCount(0);
    await expect(page.getByTestId('create-button')).toBeEnabled();
  });

  test('of a country whose mobile numbers run past 17 characters is typed in full and sent', async ({
    page,
  }) => {
    await openRegistration(page);
    // With no digits to type, fillIn leaves the focus in the phone field holding just the calling
    // code, which the next key press selects.
    await fillIn(page, { ...TINA, phoneDigits: '' });
    await page.keyboard.press('Control+A');
    // This number takes 18 characters with its spaces, one more than 17, so a field cut off at 17
    // would lose the final 9. It is sent without the spaces, as +5491123456789.
    await page.keyboard.type('+54 9 11 2345 6789');
    await field(page, 'phone').blur();
    await expect(field(page, 'phone')).toHaveValue('+54 9 11 2345 6789');
    await expect(page.getByTestId('phone-error')).toHaveCount(0);
    await page.getByTestId('create-button').click();
    await expect.poll(async () => (await registrations(page)).length).toBe(1);
    expect((await registrations(page))[0].body).toMatchObject({ landlinePhone: '+5491123456789' });
  });
});

test.describe('on a German device', () => {
  test.use({ locale: 'de-DE' });

  test('a taken address is refused in German with the form kept; the next attempt logs the new traveller in with the same registration cookie', async ({
    page,
  }) => {
    await openRegistration(page);
    await fillIn(page, TINA);
    await page.getByTestId('newsletter').click();
    await page.getByTestId('create-button').click();

    await expect.poll(() => shownAlerts(page)).toHaveLength(1);
    expect((await shownAlerts(page))[0]).toMatchObject({
      title: '',
      message: germanTable.mobile.registration.errors.EmailExists,
    });
    // The refusal must cost the user nothing: the typed fields and the newsletter choice are all
    // still there.
    await expectTyped(page, TINA);
    await expect(page.getByTestId('radio-dot-selected')).toBeVisible();
    await pressAlert(page, (await shownAlerts(page))[0].buttons[0]);

    // Only the address changes here, so the accepted body below also proves that the other values
    // survived the refusal.
    await field(page, 'email').fill('Tina.Neu@Example.de');
    await page.getByTestId('create-button').click();
    await expect(page.getByTestId('tour-welcome')).toBeVisible();
    await expect(page.getByTestId('app-renter')).toBeAttached();

    // The log keeps the order of sending, so the first entry is the refused attempt and the second
    // the accepted one. Both must carry the same cookie, which ties them to one registration.
    const [refused, accepted] = await registrations(page);
    const cookie = refused.headers['x-session-cookie'];
    expect(cookie).toMatch(REGISTRATION_COOKIE);
    expect(accepted.headers['x-session-cookie']).toBe(cookie);
    // No session of the browser rides along.
    expect(accepted.headers.cookie ?? '').not.toContain('qv_session');
    // Compared as a whole, so an extra field would fail too. The address keeps its capitals, the
    // phone number loses its spaces, and no birthday is sent because none was chosen.
    expect(accepted.body).toEqual({
      email: 'Tina.Neu@Example.de',
      firstName: 'Tina',
      landlinePhone: '+491701234567',
      lastName: 'Traveller',
      password: TINA.password,
      subscribeToNewsletter: true,
      DomainCountryCode: 'DE',
      Locale: 'de',
    });

    const { auth, registration } = await appState<State>(page);
    expect(auth).toMatchObject({ displayName: 'Tina Traveller' });
    expect(auth.userID).toBeGreaterThan(4000);
    // After success the form is emptied, so the password does not linger in the app's state.
    expect(registration.form).toMatchObject({ email: '', password: '', landlinePhone: '' });
  });
});

test.describe('on an Italian device', () => {
  test.use({ locale: 'it-IT' });

  test('an unknown code is told in the device language, not in the server’s words, with the form and the chosen birthday kept; English and the region go along', async ({
    page,
  }) => {
    // The code is one the app has no text for. The server's own English message must not reach the
    // user, who gets the general text in Italian instead.
    await standIn(page.request).script({
      method: 'POST',
      path: REGISTRATION_PATH,
      status: 400,
      body: { Error: 'PhoneBlocked', Message: 'This phone number cannot be used', Details: null },
    });
    const typed = {
      ...TINA,
      email: 'tina@example.it',
      phoneDigits: '3123456789',
      phone: '+39 312 345 6789',
    };
    await openRegistration(page);
    await fillIn(page, typed);
    await page.getByTestId('birthday').click();
    await page.getByTestId('birthday-year-1990').click();
    await page.getByTestId('birthday-month-5').click();
    await page.getByTestId('birthday-day-17').click();
    await expect(page.getByTestId('birthday-value')).toHaveText('17.05.1990');
    await page.getByTestId('create-button').click();

    await expect.poll(() => shownAlerts(page)).toHaveLength(1);
    expect((await shownAlerts(page))[0].message).toBe('Qualcosa è andato storto');
    await expectTyped(page, typed);
    await expect(page.getByTestId('birthday-value')).toHaveText('17.05.1990');

    const [sent] = await registrations(page);
    // The chosen day travels as midnight UTC of that same date, so year 1990, month 5 and day 17
    // become 1990-05-17T00:00:00.000Z. The Locale sent is en although the alert was Italian, while
    // the region stays IT.
    expect(sent.body).toMatchObject({
      birthday: '1990-05-17T00:00:00.000Z',
      landlinePhone: '+393123456789',
      DomainCountryCode: 'IT',
      Locale: 'en',
    });
  });
});

test.describe('on an English device', () => {
  test('walks the fields with the Next bar, and a failure without code or message says the general text', async ({
    page,
  }) => {
    await standIn(page.request).script({
      method: 'POST',
      path: REGISTRATION_PATH,
      status: 500,
      body: '',
    });
    await openRegistration(page);
    await expect(field(page, 'email')).toBeFocused();
    await field(page, 'email').fill('tina@example.co.uk');
    await page.getByTestId('next-button').click();
    await expect(field(page, 'password')).toBeFocused();
    await field(page, 'password').fill(TINA.password);
    // Each press moves the focus one field on. The names are passed over empty, which shows that
    // Next does not insist on a value; they are filled in further down, before sending.
    for (const next of ['firstName', 'lastName', 'phone']) {
      await page.getByTestId('next-button').click();
      await expect(field(page, next)).toBeFocused();
    }
    // The calling code appears on reaching the field through Next as well, not just on a click.
    // Typing then continues after it, giving +447400123456 in the request.
    await expect(field(page, 'phone')).toHaveValue('+44');
    await page.keyboard.type('7400 123456');
    await page.getByTestId('next-button').click();
    await expect(page.getByTestId('birthday-picker')).toBeVisible();
    // The birthday is picked and not typed, so the step after the phone opens the picker and takes
    // the focus off the field. Pressing Next once more closes it.
    await expect(field(page, 'phone')).not.toBeFocused();
    await page.getByTestId('next-button').click();
    await expect(page.getByTestId('birthday-picker')).toHaveCount(0);

    await field(page, 'firstName').fill('Tim');
    await field(page, 'lastName').fill('Tester');
    await page.getByTestId('create-button').click();
    await expect.poll(() => shownAlerts(page)).toHaveLength(1);
    expect((await shownAlerts(page))[0].message).toBe('Something went wrong');
    const [sent] = await registrations(page);
    expect(sent.body).toMatchObject({ landlinePhone: '+447400123456', Locale: 'en' });
    // The picker was opened and closed without a choice, so the request must leave the birthday
    // out altogether.
    expect(sent.body).not.toHaveProperty('birthday');
  });
});

test.describe('on a German device, with a server that does not answer', () => {
  test.use({ locale: 'de-DE' });

  test('the registration ends after 15 s with the general text and the form kept; the next attempt logs the new traveller in', async ({
    page,
  }) => {
    const typed = { ...TINA, email: 'tina.wartet@example.de' };
    // The answer is held back for 120 s, far beyond the 15 s limit, so it is the app that ends the
    // attempt. The second attempt below gets a normal answer.
    await standIn(page.request).script({
      method: 'POST',
      path: REGISTRATION_PATH,
      delayMs: 120_000,
    });
    // Installed before the page loads, so that the app's timers run on the controlled clock and 15
    // s can pass in an instant.
    await page.clock.install();
    await openRegistration(page);
    await fillIn(page, typed);
    await page.getByTestId('create-button').click();
    // The time limit runs from the sending; the road's HTTP library may still be on its way.
    await expect.poll(async () => (await registrations(page)).length).toBe(1);
    // The installed clock also keeps ticking by itself, so the step stops a full second short of
    // the limit to leave room for the time the test takes. The next step of 1 s then crosses it:
    // 14 + 1 = 15.
    await page.clock.fastForward(14_000);
    expect(await shownAlerts(page)).toEqual([]);

    await page.clock.fastForward(1_000);
    await expect.poll(() => shownAlerts(page)).toHaveLength(1);
    expect((await shownAlerts(page))[0]).toMatchObject({
      title: '',
      message: 'Etwas ist schiefgelaufen',
    });
    await expectTyped(page, typed);
    await pressAlert(page, (await shownAlerts(page))[0].buttons[0]);

    await page.getByTestId('create-button').click();
    await expect(page.getByTestId('app-renter')).toBeAttached();
    // One request for the attempt that timed out and one for the new one; the app must not have
    // repeated the first by itself.
    expect(await registrations(page)).toHaveLength(2);
  });
});
