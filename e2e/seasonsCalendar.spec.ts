import type { Page } from '@playwright/test';
import { dispatch, pressAlert, relaunchLoggedIn, shownAlerts } from './support/app';
import { cutOffAnswers, received, receivedCount, standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
const CAMPER = 501;
const SEASONS_PATH = `/api/campers/pricing/timeslot/${CAMPER}`;
const PRICING_PATH = `/api/campers/pricing/pricing/${CAMPER}`;
const PERIOD_PATH = `/api/campers/pricing/period/${CAMPER}`;

const white = 'rgb(255, 255, 255)';
const paleBlue = 'rgb(225, 245, 254)';
const lightTan = 'rgb(248, 243, 193)';
const lightPink = 'rgb(254, 237, 238)';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * The search is confined to the seasons calendar, so the same date in another calendar on the page
 * cannot be picked up.
 */
const day = (page: Page, key: string) =>
  page.getByTestId('seasons-calendar').getByTestId(`calendar-day-${key}`);
/**
 * Returns the computed colour in the browser's rgb() form, which is why the constants above are
 * written that way. It reads once; callers poll where the colour is still about to change.
 */
const background = (page: Page, key: string) =>
  day(page, key).evaluate((node) => getComputedStyle(node).backgroundColor);
const priceLine = (page: Page, key: string) => day(page, key).getByTestId('season-day-price');

async function openSeasonsTab(page: Page) {
  // Tuesday 14 May 2030, within the seeded camper's seasons; the time runs on from there, as
  // the tab pager and the sheet move by animations.
  await page.clock.install({ time: new Date('2030-05-14T10:00:00+02:00') });
  await relaunchLoggedIn(page, OWNER);
  await page.getByTestId('tab-Calendar').click();
  await page.getByTestId('app-tab-seasons').click();
  await expect(day(page, '2030-05-20')).toBeVisible();
}

test('the seasons colour the days, and the settings switch the price lines', async ({ page }) => {
  await openSeasonsTab(page);
  // Both reads must have gone out before the colours are looked at, since those depend on the
  // seasons.
  await expect.poll(receivedCount(page, 'GET', SEASONS_PATH)).toBeGreaterThan(0);
  await expect.poll(receivedCount(page, 'GET', PRICING_PATH)).toBeGreaterThan(0);
  await expect(page.getByTestId('seasons-legend-full-high')).toHaveText('High Season • 129,00 €');

  expect(await background(page, '2030-05-20')).toBe(lightPink);
  expect(await background(page, '2030-06-20')).toBe(lightTan);
  // Past days are white, whatever their season.
  expect(await background(page, '2030-05-10')).toBe(white);
  // No price lines are drawn until the setting is switched on, which the following steps do.
  await expect(page.getByTestId('season-day-price')).toHaveCount(0);

  await page.getByTestId('calendar-settings').click();
  await expect(page.getByTestId('season-settings')).toBeVisible();
  const prices = page.getByTestId('season-settings-prices');
  await expect(prices).toHaveAttribute('aria-checked', 'false');
  await prices.click();
  await expect(prices).toHaveAttribute('aria-checked', 'true');
  // The prices themselves are set up on the marketplace's website, which this build serves.
  await page.getByTestId('season-settings-website').click();
  await expect
    .poll(() => page.evaluate(() => window.__qv!.opened))
    .toEqual([new URL(page.url()).origin]);
  await page.getByTestId('close-button').click();
  await expect(page.getByTestId('season-settings')).toHaveCount(0);

  await expect(day(page, '2030-05-20')).toBeVisible();
  await expect(priceLine(page, '2030-06-20')).toHaveText('129,00 €');
  await expect(priceLine(page, '2030-05-20')).toHaveText('99,00 €');
  // The 10th lies before today, the 14th, so it gets no price even with the setting on, just as it
  // gets no season colour.
  await expect(priceLine(page, '2030-05-10')).toHaveCount(0);
});

test('a range saved with a season reloads both reads and shows its new colour', async ({
  page,
}) => {
  await openSeasonsTab(page);

  // The first tap shows a single day in the sheet; the second completes the range.
  await day(page, '2030-06-03').click();
  await expect(page.getByTestId('seasons-sheet-day')).toHaveText('3 June 2030');
  await day(page, '2030-06-10').click();
  await expect(page.getByTestId('season-range-title')).toHaveText('3 June 2030 → 10 June 2030');
  // The pattern ends after one digit, so ids that continue with a suffix are not counted as
  // options.
  const options = page.getByTestId(/^season-option-\d$/);
  await expect(options).toHaveCount(5);
  await expect(options).toHaveText([
    'Standard\n89,00 €',
    'Special Offer\n69,00 €',
    'High Season\n129,00 €',
    'Early Season\n99,00 €',
    'Post Season\n94,00 €',
  ]);
  await page.getByTestId('season-option-1').click();
  await page.getByTestId('calendar-save-button').click();

  // The number in the option's id is what goes out as the season, and both ends of the range are
  // sent as tapped. Comparing the full list also rules out a second save.
  await expect
    .poll(async () => (await received(page, 'POST', PERIOD_PATH)).map((r) => r.body))
    .toEqual([{ From: '2030-06-03', To: '2030-06-10', Season: 1 }]);
  // Both reads go out again once the period is set.
  const [period] = await received(page, 'POST', PERIOD_PATH);
  // Gives a function to poll with, counting the reads logged at or after the save. Those made
  // while the tab was opening are earlier and drop out, so exactly one per path is expected.
  const readAfterSave = (path: string) => async () =>
    (await received(page, 'GET', path)).filter((entry) => entry.at >= period.at).length;
  await expect.poll(readAfterSave(SEASONS_PATH)).toBe(1);
  await expect.poll(readAfterSave(PRICING_PATH)).toBe(1);
  await expect(page.getByTestId('season-range-form')).toBeHidden();
  // The 5th lies inside the saved range of 3 to 10 June, so it must take on the new season's
  // colour.
  await expect.poll(() => background(page, '2030-06-05')).toBe(paleBlue);
  // The day after the range keeps the season it had.
  await expect.poll(() => background(page, '2030-06-11')).toBe(lightPink);
});

test('sent from the five-season pricing, the calendar opens on the seasons tab', async ({
  page,
}) => {
  await openSeasonsTab(page);
  await expect.poll(receivedCount(page, 'GET', PRICING_PATH)).toBeGreaterThan(0);
  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: {
      screen: 'CalendarScreen',
      params: { camperID: CAMPER, id: CAMPER, fromSettings: true },
    },
  });
  // The navigation can leave an earlier calendar screen mounted, so the last one in the document
  // is examined.
  const card = page.getByTestId('calendar-screen').last();
  await expect(card.getByTestId('app-tab-seasons')).toHaveAttribute('aria-selected', 'true');
  await expect(
    card.getByTestId('seasons-calendar').getByTestId('calendar-day-2030-05-20'),
  ).toBeVisible();
});

test('a failed save is told and keeps the sheet with its range and season', async ({ page }) => {
  await openSeasonsTab(page);
  await standIn(page.request).script({ method: 'POST', path: PERIOD_PATH, status: 500, body: {} });

  await day(page, '2030-06-03').click();
  await day(page, '2030-06-10').click();
  await page.getByTestId('season-option-2').click();
  await page.getByTestId('calendar-save-button').click();
  await expect.poll(receivedCount(page, 'POST', PERIOD_PATH)).toBe(1);
  await expect
    .poll(() => shownAlerts(page))
    .toEqual([{ title: 'Something went wrong', buttons: ['OK'] }]);
  await pressAlert(page, 'OK');
  await expect(page.getByTestId('calendar-save-button')).toBeVisible();
  await expect(page.getByTestId('season-range-title')).toHaveText('3 June 2030 → 10 June 2030');
  await expect(page.getByTestId('season-option-2')).toHaveAttribute('aria-checked', 'true');
  // This is none of the season colours defined above: after the failure the day does not yet show
  // season 2, whose tan appears once the second save succeeds.
  expect(await background(page, '2030-06-05')).toBe('rgb(187, 227, 215)');

  // The owner saves again, and this time it goes through.
  await page.getByTestId('calendar-save-button').click();
  // No new answer is scripted: the error was used up by the first save, so this one gets the
  // normal reply.
  await expect.poll(receivedCount(page, 'POST', PERIOD_PATH)).toBe(2);
  await expect(page.getByTestId('season-range-form')).toBeHidden();
  await expect.poll(() => background(page, '2030-06-05')).toBe(lightTan);
});

test('a save whose answer is cut off reads the seasons again and closes once they hold it', async ({
  page,
}) => {
  await openSeasonsTab(page);
  // Set up once the tab is open and for the save alone, so the reads that reveal the outcome still
  // get through.
  await cutOffAnswers(page, 'POST', PERIOD_PATH);
  await day(page, '2030-06-03').click();
  await day(page, '2030-06-10').click();
  await page.getByTestId('season-option-1').click();
  // Counted right before the save, so that one more read can be put down to the cut-off answer.
  const reads = (await received(page, 'GET', SEASONS_PATH)).length;
  await page.getByTestId('calendar-save-button').click();
  await expect.poll(receivedCount(page, 'GET', SEASONS_PATH)).toBe(reads + 1);
  await expect(page.getByTestId('season-range-form')).toBeHidden();
  await expect.poll(() => background(page, '2030-06-05')).toBe(paleBlue);
  // The seasons read back already hold the range, so the owner sees no error and the save is not
  // sent twice.
  expect(await shownAlerts(page)).toEqual([]);
  expect(await received(page, 'POST', PERIOD_PATH)).toHaveLength(1);
});
