import type { Page } from '@playwright/test';
import { dispatch, relaunchLoggedIn, shownAlerts } from './support/app';
import { received, standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
const CAMPER = 501;
const PRICING_PATH = `/api/campers/pricing/pricing/${CAMPER}`;
const PREVIEW_PATH = `/api/booking/campers/${CAMPER}/price`;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Gives undefined at runtime while no save has arrived, in spite of the cast. Callers therefore
 * first wait for a sign of the save, or poll.
 */
const lastPatch = async (page: Page) =>
  (await received(page, 'PATCH', PRICING_PATH)).at(-1)?.body as Record<string, unknown>;

async function openPricing(page: Page) {
  await relaunchLoggedIn(page, OWNER);
  // The tab shows that the owner's part of the app is up; the navigation is dispatched only after
  // that.
  await expect(page.getByTestId('tab-Calendar')).toBeVisible();
  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: { screen: 'PricingAndDurationRental', params: { id: CAMPER } },
  });
  await expect(page.getByTestId('pricing-and-duration')).toBeVisible();
}

test('the owner sets an early-season price and minimum stay and switches short trips on', async ({
  page,
}) => {
  await openPricing(page);
  await expect(page.getByTestId('five-seasons-card-early-price')).toHaveText('99,00 €');
  await expect.poll(async () => (await received(page, 'GET', PRICING_PATH)).length).toBe(1);

  await page.getByTestId('five-seasons-card-early').click();
  await expect(page.getByTestId('season-screen')).toBeVisible();
  // The preview asks with the price in cents as text, so 99,00 € becomes `9900`. Comparing the
  // whole list also proves that opening the season asks just once.
  await expect
    .poll(async () => (await received(page, 'GET', PREVIEW_PATH)).map((entry) => entry.query))
    .toEqual([{ checkInvariants: 'false', price_declared: '9900' }]);
  // The three figures add up to the price: 7,92 is 8% of 99,00, 14,85 is 15%, and 99,00 - 7,92 -
  // 14,85 leaves 76,23.
  await expect(page.getByTestId('season-insurance-fee-value')).toHaveText('7,92 €');
  await expect(page.getByTestId('season-commission-value')).toHaveText('14,85 €');
  await expect(page.getByTestId('season-earnings-value')).toHaveText('76,23 €');

  // The price: nothing above 0 cannot be saved; a decimal comma is read and sent as cents.
  await page.getByTestId('season-price').click();
  const field = page.getByTestId('text-input-field');
  await field.fill('0');
  await expect(page.getByTestId('text-input-save')).toHaveAttribute('aria-disabled', 'true');
  // A single decimal digit counts as tenths: 105,5 is 105,50 €, sent as 10550.
  await field.fill('105,5');
  await page.getByTestId('text-input-save').click();
  await expect(page.getByTestId('text-input-screen')).toHaveCount(0);
  await expect(page.getByTestId('season-price-value')).toHaveText('105,50 €');
  // The edited price goes out as a bare number of cents, while an untouched one keeps its form
  // with amount and currency.
  const pricePatch = await lastPatch(page);
  expect(pricePatch.PriceSeason3).toBe(10550);
  expect(pricePatch.PriceDefault).toEqual({ Amount: 8900, Currency: 'EUR' });
  await expect
    .poll(async () => (await received(page, 'GET', PREVIEW_PATH)).at(-1)?.query.price_declared)
    .toBe('10550');

  // Ten nights' minimum stay, then short trips on.
  await page.getByTestId('season-minimum').click();
  // Options are numbered from 0 and start at one night, so option 9 stands for ten nights.
  await page.getByTestId('select-input-option-9').click();
  await expect(page.getByTestId('season-minimum-value')).toHaveText('10 nights');
  // The season's price is no longer the edited field, so it is now sent with its currency again.
  // Zeros in both short-trip fields mean that short trips are off.
  expect(await lastPatch(page)).toMatchObject({
    PriceSeason3: { Amount: 10550, Currency: 'EUR' },
    MinRentDaysSeason3: 10,
    ShortTripDaysSeason3: 0,
    ShortTripSurchargeSeason3: 0,
  });
  await page.getByTestId('season-short-terms').click();
  await expect(page.getByTestId('season-surcharge-value')).toHaveText('30,00 €');
  // Switching on fills in one night and a surcharge of 3000 cents, and must leave the ten nights
  // saved before as they are.
  expect(await lastPatch(page)).toMatchObject({
    MinRentDaysSeason3: 10,
    ShortTripDaysSeason3: 1,
    ShortTripSurchargeSeason3: 3000,
  });
  await expect(page.getByTestId('season-short-trip-nights-value')).toHaveText('1 night');

  // Back on the pricing screen the saved price shows on its card.
  await page.getByTestId('season-screen-back').click();
  await expect(page.getByTestId('five-seasons-card-early-price')).toHaveText('105,50 €');
});

test('a model tap saves the whole record with the new model; the three-price cards show their months', async ({
  page,
}) => {
  await openPricing(page);
  await page.getByTestId('price-model-three_seasons').click();
  await expect(page.getByTestId('three-seasons-card-standart-months')).toHaveText(
    'Apr - Jun & Sep - Oct',
  );
  // The months may be drawn before the save arrives, so the test waits for the request before
  // reading its body.
  await expect.poll(async () => (await received(page, 'PATCH', PRICING_PATH)).length).toBe(1);
  const patch = await lastPatch(page);
  expect(patch.CalendarType).toBe('three_seasons');
  // Neither field was touched by the tap; finding them in the body shows that more than the new
  // model is sent.
  expect(patch).toMatchObject({
    PriceSeason4: { Amount: 9400, Currency: 'EUR' },
    MinRentDaysDefault: 3,
  });
  await expect(page.getByTestId(/^five-seasons-card-/)).toHaveCount(0);
  await page.getByTestId('three-seasons-card-winter').click();
  await expect(page.getByTestId('season-title')).toHaveText('Nov - Mar');
  await expect(page.getByTestId('season-price-value')).toHaveText('69,00 €');
});

test("a refused price is told in the app's words and leaves the editor open", async ({ page }) => {
  await openPricing(page);
  await page.getByTestId('five-seasons-card-high').click();
  await page.getByTestId('season-price').click();
  await standIn(page.request).script({
    method: 'PATCH',
    path: '/api/campers/pricing/pricing/:id',
    status: 422,
    body: { Error: 'PriceTooLow', Message: 'This price is below the minimum', Details: null },
  });
  // 5 is above 0, so the editor lets it be saved and the refusal comes from the server.
  await page.getByTestId('text-input-field').fill('5');
  await page.getByTestId('text-input-save').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Something went wrong');
  // The server's own words are not in the device language.
  expect(await shownAlerts(page)).toEqual([{ title: 'Something went wrong', buttons: ['OK'] }]);
  await expect(page.getByTestId('text-input-screen')).toBeVisible();
});

test('a camper priced in pounds shows no insurance fee', async ({ page }) => {
  const pounds = (Amount: number) => ({ Amount, Currency: 'GBP' });
  // The price is read when the screen opens, so the pounds have to be scripted before that. With a
  // single season the figures stand on the pricing screen itself, and no card has to be tapped.
  await standIn(page.request).script({
    method: 'GET',
    path: '/api/campers/pricing/pricing/:id',
    status: 200,
    body: {
      CalendarType: 'single_season',
      PriceDefault: pounds(8000),
      MinRentDaysDefault: 3,
      ShortTripDaysDefault: 0,
      ShortTripSurchargeDefault: 0,
    },
  });
  await openPricing(page);
  await expect(page.getByTestId('season-price-value')).toHaveText('£80.00');
  // The commission is 15% here as well: 12.00 of 80.00.
  await expect(page.getByTestId('season-commission-value')).toHaveText('£12.00');
  // Seeing the earnings first proves that the breakdown is drawn, so the missing fee below is not
  // just a screen still loading.
  await expect(page.getByTestId('season-earnings')).toBeVisible();
  await expect(page.getByTestId('season-insurance-fee')).toHaveCount(0);
});

test.describe('on a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('the price editor opens and reads amounts the German way', async ({ page }) => {
    await standIn(page.request).script({
      method: 'GET',
      path: '/api/campers/pricing/pricing/:id',
      status: 200,
      body: {
        CalendarType: 'single_season',
        PriceDefault: { Amount: 48950, Currency: 'EUR' },
        MinRentDaysDefault: 3,
        ShortTripDaysDefault: 0,
        ShortTripSurchargeDefault: 0,
      },
    });
    await openPricing(page);
    await expect(page.getByTestId('season-price-value')).toHaveText('489,50 €');
    await page.getByTestId('season-price').click();
    const field = page.getByTestId('text-input-field');
    // The field starts with the plain number in German form, without the currency sign shown on
    // the screen.
    await expect(field).toHaveValue('489,50');
    // The dot groups thousands and the comma marks the decimals, so this is 1200.50, or 120050
    // cents. Taking the dot as a decimal point would give a far smaller price.
    await field.fill('1.200,50');
    await page.getByTestId('text-input-save').click();
    // Before the save arrives there is no body, and the optional chaining lets the poll try again
    // instead of throwing.
    await expect.poll(async () => (await lastPatch(page))?.PriceDefault).toBe(120050);
  });
});
