/*
 * Checks two side features, a dated notice and a review prompt, by what they leave behind: the
 * alerts shown, the addresses opened, the review requests made, the app state and local storage.
 * The first two are triggered by a login and by replaying the app's start, the prompt by its own
 * action. Where nothing may happen, a test waits a short fixed time, because an absence cannot be
 * polled for.
 */
import type { Page } from '@playwright/test';
import { appState, dispatch, holdSession, openDemo, pressAlert, shownAlerts } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

/** A day on which the dated notice is still shown; the page's clock is fixed to it. */
const BEFORE_NOTICE_END = new Date('2020-04-10T10:00:00+02:00');
const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };

const opened = (page: Page) => page.evaluate(() => window.__qv!.opened);
const reviews = (page: Page) => page.evaluate(() => window.__qv!.reviews);
const noticeSeen = async (page: Page) =>
  (await appState<{ dialogs: { coronaBanner_19_04_2020_Viewed: boolean } }>(page)).dialogs
    .coronaBanner_19_04_2020_Viewed;
/**
 * Dispatching this replays the app's start without a reload, which gives the notice another chance
 * to come up.
 */
const startApp = () => ({ type: 'qv.navigation/APP_STARTED', payload: {} });

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe('the dated notice on a Dutch device', () => {
  test.use({ locale: 'nl-NL' });

  test('comes up after the login with the Dutch articles and opens the renter one', async ({
    page,
  }) => {
    // The date has to be fixed before the app opens, since it decides whether the notice appears.
    // Timers keep running under a fixed time, so waits still work.
    await page.clock.setFixedTime(BEFORE_NOTICE_END);
    await openDemo(page);
    await holdSession(page, TRAVELLER);

    await expect(page.getByTestId('alert-title')).toHaveText('Reizen tijdens de coronapandemie');
    const [notice] = await shownAlerts(page);
    expect(notice.buttons).toEqual(['Begrepen', 'FAQ voor huurders', 'FAQ voor verhuurders']);
    // The wait for the popup starts before the press. Started afterwards, it could miss a tab that
    // opens at once.
    const article = page.waitForEvent('popup');
    expect(await pressAlert(page, 'FAQ voor huurders')).toBe(true);

    await expect
      .poll(() => opened(page))
      .toEqual([new URL('/help/hc/nl/articles/360006720798', page.url()).href]);
    // The stand-in's help-centre page, not the app's own page.
    const articlePage = await article;
    await expect(articlePage.getByRole('heading')).toHaveText('Quellvan help centre');
    await expect(articlePage.locator('code')).toHaveText('/help/hc/nl/articles/360006720798');
    expect(await noticeSeen(page)).toBe(true);
    await dispatch(page, startApp());
    await page.waitForTimeout(200);
    // The single entry is the notice already answered; a second would mean that the replayed start
    // had raised it again.
    expect(await shownAlerts(page)).toHaveLength(1);
  });
});

test('a tap beside the notice closes it and counts as seen', async ({ page }) => {
  await page.clock.setFixedTime(BEFORE_NOTICE_END);
  await openDemo(page);
  await holdSession(page, TRAVELLER);
  await expect(page.getByTestId('alert-title')).toHaveText(
    'Travelling during the coronavirus pandemic',
  );
  // A click aims at the centre of an element by default, so a point near the corner is given to
  // land beside the notice.
  await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });

  await expect(page.getByTestId('alert')).toHaveCount(0);
  expect(await noticeSeen(page)).toBe(true);
  expect(await opened(page)).toEqual([]);
});

test('no notice is shown today', async ({ page }) => {
  await openDemo(page);
  await holdSession(page, TRAVELLER);
  await dispatch(page, startApp());
  await page.waitForTimeout(300);
  expect(await shownAlerts(page)).toEqual([]);
  // Not shown must also mean not marked as seen.
  expect(await noticeSeen(page)).toBe(false);
});

test('the review prompt is requested once, and not again within 15 days', async ({ page }) => {
  await openDemo(page);
  expect(await reviews(page)).toEqual([]);
  await dispatch(page, { type: 'qv.inAppReview/START' });
  await expect.poll(async () => (await reviews(page)).length).toBe(1);
  const stored = await page.evaluate(() => localStorage.getItem('lastReviewDate'));
  // A missing date becomes an empty string, which parses to NaN and fails the comparison.
  expect(Date.parse(stored ?? '')).toBe((await reviews(page))[0].at);

  // Local storage survives the reload while the page's record of review requests starts empty, so
  // any entry found later would be a new request.
  await page.reload();
  await expect(page.getByTestId('app-demo')).toBeVisible();
  await dispatch(page, { type: 'qv.inAppReview/START' });
  await page.waitForTimeout(300);
  expect(await reviews(page)).toEqual([]);
  // The held-back request must not move the date either, or the 15 days would start over.
  expect(await page.evaluate(() => localStorage.getItem('lastReviewDate'))).toBe(stored);
});

test('a review request the facility turns down stores no date', async ({ page }) => {
  await openDemo(page);
  // Must be scripted before the start action, as it decides the answer to that request.
  await page.evaluate(() => window.__qv!.storeReview.script({ answer: false }));
  await dispatch(page, { type: 'qv.inAppReview/START' });
  await page.waitForTimeout(300);
  expect(await reviews(page)).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('lastReviewDate'))).toBeNull();
});
