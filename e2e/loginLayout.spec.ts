/*
 * Measures how the login and the registration are drawn: what the offline notice or a small screen
 * pushes around, and whether fonts, sizes and edges match. Positions come from box and text styles
 * from textLook, both read from the rendered page, and positions that move after a change are
 * polled. Coordinates count from the top left of the viewport, so a negative y, or a bottom edge
 * beyond the viewport's height, means that part of the element is out of view.
 */
import type { Locator, Page } from '@playwright/test';
import { dispatch, openDemo } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

async function openLogin(page: Page) {
  await openDemo(page);
  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Auth', params: {} } });
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

const setOnline = (page: Page, online: boolean) =>
  page.evaluate((value) => window.__qv!.device.setOnline(value), online);

/**
 * Playwright returns null for an element that is not visible, and the check turns that into a
 * clear failure. The exclamation mark is still needed, because expect does not narrow the type.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the offline notice leaves the close button in view, and the button still leads out', async ({
  page,
}) => {
  await openLogin(page);
  await setOnline(page, false);
  const banner = page.getByTestId('offline-banner');
  await expect(banner).toBeVisible();
  const close = page.getByTestId('close-button');
  // Polls until the button has moved down, then both boxes are measured again for the exact check.
  // With a bar at y 0 and 40 high, the button may start at 40 but not at 39.
  await expect
    .poll(async () => (await box(close)).y)
    .toBeGreaterThanOrEqual((await box(banner)).height);
  const bar = await box(banner);
  const button = await box(close);
  expect(button.y).toBeGreaterThanOrEqual(bar.y + bar.height);

  await close.click();
  await expect(page.getByTestId('app-demo')).toBeVisible();

  // Back online, the button returns to the top.
  await setOnline(page, true);
  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Auth', params: {} } });
  await expect(banner).toHaveCount(0);
  // Compares with the height measured while the bar was shown, as the bar itself is gone by now.
  expect((await box(page.getByTestId('close-button'))).y).toBeLessThan(bar.height);
});

// In this loop, window is the entry with the name and size, not the browser's global object.
for (const window of [
  { name: 'a small phone', width: 320, height: 568 },
  { name: 'a phone held sideways', width: 844, height: 390 },
]) {
  test.describe(`on ${window.name} (${window.width}×${window.height})`, () => {
    // Sets the size before the page is created, so the app is laid out for it from the start.
    test.use({ viewport: { width: window.width, height: window.height } });

    test('the login scrolls from the whole logo down to the last sign-in button', async ({
      page,
    }) => {
      await openLogin(page);
      const logo = await box(page.getByTestId('app-logo'));
      expect(logo.y).toBeGreaterThanOrEqual(0);
      const last = page.getByTestId('apple-button');
      // The precondition for the scroll: the last button has to end below the visible area. On the
      // 568 high screen a bottom edge at 600 passes, while one at 568 would leave nothing to
      // scroll to.
      expect((await box(last)).y + (await box(last)).height).toBeGreaterThan(window.height);

      // The wheel acts where the mouse is, so the pointer must be over the scrolling area first.
      await page.getByTestId('login-scroll').hover();
      await page.mouse.wheel(0, 2000);
      // The wheel call does not wait for the scrolling to finish, so the position is polled until
      // the whole button lies inside the viewport.
      await expect
        .poll(async () => {
          const shown = await box(last);
          return shown.y >= 0 && shown.y + shown.height <= window.height;
        })
        .toBe(true);
      // The close button stays where it is.
      const close = await box(page.getByTestId('close-button'));
      expect(close.y).toBeGreaterThanOrEqual(0);
      expect(close.y + close.height).toBeLessThanOrEqual(60);
    });
  });
}

/** The face, size and colour a text is drawn in. */
const textLook = (text: Locator) =>
  text.evaluate((node) => {
    // Computed styles include inherited values, so two texts compare equal when they look alike,
    // wherever their styles were set.
    const { fontFamily, fontSize, fontWeight, color } = getComputedStyle(node);
    return { fontFamily, fontSize, fontWeight, color };
  });

test('the login’s texts use the app’s faces, and Apple’s button reads like the other two', async ({
  page,
}) => {
  await openLogin(page);
  for (const label of ['E-mail', 'Password']) {
    const look = await textLook(page.getByTestId('login-screen').getByText(label, { exact: true }));
    // The family may be a list with fallbacks, so the face only has to be contained in it. The
    // label is the message that tells which text failed.
    expect(look.fontFamily, label).toContain('BuloRounded');
  }
  const google = await textLook(page.getByText('Continue with Google'));
  const apple = await textLook(page.getByText('Sign in with Apple'));
  expect(apple).toEqual(google);
  const googleButton = await box(page.getByTestId('google-button-face'));
  const appleButton = await box(page.getByTestId('apple-button'));
  // Leaves out y, because the buttons stand one below the other.
  expect([appleButton.x, appleButton.width, appleButton.height]).toEqual([
    googleButton.x,
    googleButton.width,
    googleButton.height,
  ]);
});

test.describe('the registration on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('fields, birthday and button line up, the birthday in the fields’ size, and the open checklist leaves Create account above the Next bar', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByTestId('create-account-link').click();
    const email = page.getByTestId('email-field');
    await expect(email).toBeFocused();

    const lefts = await Promise.all(
      ['email-field', 'password-field', 'birthday', 'create-button'].map(
        async (testID) => (await box(page.getByTestId(testID))).x,
      ),
    );
    // Equal edges collapse to one entry: 24, 24, 24, 24 gives size 1, while a single 25 gives 2.
    // There is no tolerance, and the message lists the measured values.
    expect(new Set(lefts).size, `left edges ${lefts.join(', ')}`).toBe(1);
    const fieldText = await textLook(email);
    const birthdayText = await textLook(
      page.getByTestId('birthday').getByText('Date of birth', { exact: true }),
    );
    expect(birthdayText.fontSize).toBe(fieldText.fontSize);
    expect(birthdayText.fontFamily).toBe(fieldText.fontFamily);

    // The click opens the password checklist, which makes the page longer for the scroll that
    // follows.
    await page.getByTestId('password-field').click();
    await expect(page.getByText('Password should meet the following criteria:')).toBeVisible();
    expect((await box(page.getByTestId('password-checklist'))).x).toBe(lefts[0]);
    const nextBar = page.getByTestId('next-bar');
    await expect(nextBar).toBeVisible();
    await page.getByTestId('registration-page').hover();
    await page.mouse.wheel(0, 2000);
    const create = page.getByTestId('create-button');
    // The button's bottom edge is measured again on each try, but the top of the bar is read once,
    // before the polling starts.
    await expect
      .poll(async () => (await box(create)).y + (await box(create)).height)
      .toBeLessThanOrEqual((await box(nextBar)).y);
    // The field still has the focus, so the position was measured while it was in use and not
    // after it had been left.
    await expect(page.getByTestId('password-field')).toBeFocused();
  });
});
