/*
 * Checks what the browser shows around the app: the page's language, its title and its icon. One
 * test is made per locale, each walking from a titled tab to a titled screen and on to the login,
 * so the title has to change at every step. The icon test stands apart and fetches the linked file
 * itself.
 */
import { dispatch, openDemo } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const navigate = (page: import('@playwright/test').Page, screen: string) =>
  dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen, params: {} } });

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

const languages = [
  { locale: 'en-GB', lang: 'en', bookings: 'Bookings', registration: 'Create account' },
  { locale: 'de-DE', lang: 'de', bookings: 'Buchungen', registration: 'Konto erstellen' },
  // A language without a table shows the English texts, and the page says so.
  { locale: 'fr-FR', lang: 'en', bookings: 'Bookings', registration: 'Create account' },
];

for (const { locale, lang, bookings, registration } of languages) {
  test.describe(`on a ${locale} browser`, () => {
    test.use({ locale });

    test(`the page is in "${lang}" and its title names the app and the screen`, async ({
      page,
    }) => {
      await openDemo(page);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);

      await page.getByTestId('tab-Bookings').click();
      await expect(page).toHaveTitle(`Quellvan – ${bookings}`);
      await navigate(page, 'Registration');
      await expect(page).toHaveTitle(`Quellvan – ${registration}`);
      // The login screen has no title of its own: the app's name alone, never a route name.
      await navigate(page, 'Auth');
      // A string given to toHaveTitle must equal the whole title, so the check after this one
      // waits until the previous screen's name is gone.
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page).toHaveTitle('Quellvan');
    });
  });
}

test('the page links the app’s icon, and the stand-in serves it', async ({ page }) => {
  await openDemo(page);
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBeTruthy();
  // The href may be relative, so it is resolved against the page's address.
  const icon = await page.request.get(new URL(href!, page.url()).toString());
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/image/);
  // A status of 200 with an empty or tiny body would not be an icon.
  expect((await icon.body()).length).toBeGreaterThan(100);
});
