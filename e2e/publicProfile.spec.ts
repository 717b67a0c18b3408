import type { Page } from '@playwright/test';
import {
  dispatch,
  openAsVisitor,
  pressAlert,
  relaunchLoggedIn,
  shown,
  shownAlerts,
} from './support/app';
import { cutOffAnswers, type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

// Noon on 1 June 2030: the date picker opens on June.
const NOW = new Date('2030-06-01T12:00:00');
const OWNER = { userId: 1001, name: 'Olga Owner' };
// The first Berlin camper of the seed: 45 € a night.
const BERLIN = 601;
// An Amsterdam camper its owner insures himself, with no cover of his own named.
const AMSTERDAM_SELF_INSURED = 605;

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  // The clock must be set before the app loads, because the calendar days tapped below are in June
  // 2030. A fixed time freezes the date but leaves timers running, so delays in the app still end.
  await page.clock.setFixedTime(NOW);
});

const paths = (log: LoggedRequest[]) => log.map(({ method, path }) => `${method} ${path}`);

test('a visitor opens a camper, adds dates that pass the check and sees the price', async ({
  page,
  request,
}) => {
  // The delay holds the camper's answer back for 700 ms; a quick answer could replace the loading
  // state before the test sees it.
  await standIn(request).script({
    method: 'GET',
    path: `/api/inventory/public/campers/${BERLIN}/profile`,
    delayMs: 700,
  });
  await openAsVisitor(page);
  await page.getByTestId('search-start-now').click();
  await page.getByTestId(`search-camper-${BERLIN}`).click();
  await expect(page.getByTestId('camper-profile-loading')).toBeVisible();
  await expect(page.getByTestId('camper-profile-name')).toHaveText('Berlin Nomad');
  await expect(page.getByTestId('camper-profile-header')).toHaveText('Berlin');
  await expect(page.getByTestId('profile-bar-addDates')).toBeVisible();
  await expect(page.getByTestId('camper-profile-response-rate')).toContainText('95 %');

  await page.getByTestId('profile-add-dates').click();
  await expect(page.getByTestId('select-dates')).toBeVisible();
  await page.getByTestId('calendar-day-2030-06-10').click();
  await page.getByTestId('calendar-day-2030-06-13').click();
  await page.getByTestId('select-dates-save').click();
  await expect(page.getByTestId('select-dates')).toHaveCount(0);
  await expect(page.getByTestId('camper-profile-header')).toHaveText('Berlin • 10 Jun - 13 Jun');
  // Nights are counted from arrival to departure, not by days touched: 10 to 13 June gives 3, and
  // 3 x 45 € is the 135 € expected next.
  await expect(page.getByTestId('profile-bar-nights')).toHaveText('3 Nights x 45 €');
  await expect(page.getByTestId('profile-bar-total')).toHaveText('135 €');

  // The picker read the camper's taken days without asking the visitor to log in.
  const log = await standIn(request).requests();
  expect(paths(log)).toContain(`POST /api/campers/calendar/availability/${BERLIN}`);
  const checked = log.filter((entry) => entry.path === `/api/booking/campers/${BERLIN}/price`);
  expect(checked.map(({ query }) => query.checkInvariants)).toContain('true');
  // Opened without dates, the camper was not priced for an empty range.
  expect(checked.filter(({ query }) => !query.from || !query.to)).toEqual([]);
  // The last price request has to carry the saved dates, so the bar's total belongs to the chosen
  // range and not to an earlier one.
  expect(checked.at(-1)?.query).toMatchObject({ from: '2030-06-10', to: '2030-06-13' });
  expect((await shown(page))[0]).toBe('AppDemo');

  await page.getByTestId('profile-request-booking').click();
  await expect.poll(async () => (await shown(page))[1]).toBe('RequestDetails');
});

test('a visitor whose taken days are refused for want of a session stays in the picker', async ({
  page,
  request,
}) => {
  // The 401 imitates a server that wants a session for the taken days. For a visitor this must not
  // end in a logout or close the picker.
  await standIn(request).script({
    method: 'POST',
    path: `/api/campers/calendar/availability/${BERLIN}`,
    status: 401,
    body: { Error: 'SessionNoUser', Message: 'No user is logged in', Details: null },
  });
  await openAsVisitor(page);
  await page.getByTestId('search-start-now').click();
  await page.getByTestId(`search-camper-${BERLIN}`).click();
  await page.getByTestId('profile-add-dates').click();
  await expect(page.getByTestId('select-dates')).toBeVisible();
  // Without this wait the checks below could pass before the refused request had even been made.
  await expect
    .poll(async () => paths(await standIn(request).requests()))
    .toContain(`POST /api/campers/calendar/availability/${BERLIN}`);
  // A moment for a logout to show, had the refusal started one.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('select-dates')).toBeVisible();
  expect((await shown(page))[0]).toBe('AppDemo');
  // The recorded actions would reveal a logout request even if the screens still looked the same.
  const types = await page.evaluate(() => window.__qv!.actions.map((action) => action.type));
  expect(types).not.toContain('qv.auth/LOGOUT_REQUEST');
});

// The seed's owner of the Berlin camper, whose public profile the camper page shows.
const BERLIN_OWNER = 6001;
/**
 * One row for each read the camper page depends on: a name for the test title, the path, and a
 * function that makes the first request to that path fail. The function must let the second
 * request through, since the test expects Try again to succeed.
 */
const camperReads: [string, string, (page: Page, path: string) => Promise<unknown>][] = [
  [
    'camper refused',
    `/api/inventory/public/campers/${BERLIN}/profile`,
    (page, path) => standIn(page.request).script({ method: 'GET', path, status: 500 }),
  ],
  [
    'reviews cut off',
    `/api/reviews/public/camper/${BERLIN}`,
    (page, path) => cutOffAnswers(page, 'GET', path),
  ],
  [
    'owner lost without a connection',
    `/api/users/public/profiles/${BERLIN_OWNER}`,
    async (page, path) => {
      // The first matching request finds left at 1 and is aborted; the next finds 0 and falls
      // through to the server. The decrement happens on the comparison itself, so a single request
      // is lost.
      let left = 1;
      await page.route(
        (url) => url.pathname === path,
        (route) => (left-- > 0 ? route.abort('internetdisconnected') : route.fallback()),
      );
    },
  ],
];

for (const [fault, path, script] of camperReads) {
  test(`a camper page whose ${fault} says so, and Try again asks for that read alone`, async ({
    page,
  }) => {
    // The fault has to be in place before the camper opens, because its reads start with the page.
    await script(page, path);
    await openAsVisitor(page);
    await page.getByTestId('search-start-now').click();
    await page.getByTestId(`search-camper-${BERLIN}`).click();
    const error = page.getByTestId('camper-profile-error');
    await expect(error).toContainText('Something went wrong');
    await expect(error).toContainText('We could not load this just now.');
    // Failed reviews must not pass for a camper that has none, and no half-filled page may stand
    // beside the error.
    await expect(page.getByText('0 Reviews')).toHaveCount(0);
    await expect(page.getByTestId('camper-profile-name')).toHaveCount(0);

    // Counted once the error shows, so that slice(before) below keeps just what the retry asked
    // for. With the reviews cut off, for example, the remaining list is the single GET of the
    // reviews path.
    const before = (await standIn(page.request).requests()).length;
    await page.getByTestId('camper-profile-error-retry').click();
    await expect(page.getByTestId('camper-profile-name')).toHaveText('Berlin Nomad');
    await expect(page.getByTestId('camper-profile-owner')).toContainText(`Owner ${BERLIN_OWNER}`);
    await expect(error).toHaveCount(0);
    // Of the server's reads (the page's map picture loads as it is drawn), the failed one alone.
    const reads = (await standIn(page.request).requests())
      .slice(before)
      .filter((entry) => entry.path.startsWith('/api/'));
    expect(paths(reads)).toEqual([`GET ${path}`]);
  });
}

test("an owner's camper page whose owner read failed asks again for that owner", async ({
  page,
  request,
}) => {
  const path = '/api/users/public/profiles/1001';
  await relaunchLoggedIn(page, OWNER);
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
  // Scripted after the login has settled, so the refusal meets the read made by the camper page
  // and is not used up by the launch.
  await standIn(request).script({ method: 'GET', path, status: 500 });
  await dispatch(page, {
    type: 'qv.campers/OPEN_CAMPER_PROFILE',
    payload: { data: { camperID: 501, lenderID: 1001 } },
  });
  await page.getByTestId('camper-profile-error-retry').click();
  await expect(page.getByTestId('camper-profile-owner')).toContainText('Owner 1001');
  const asked = (await standIn(request).requests()).filter((entry) => entry.path === path);
  // The log was cleared before the test, so the two entries are the refused read and the retry. A
  // third would mean the owner was asked for needlessly.
  expect(asked).toHaveLength(2);
});

const PRICE = `/api/booking/campers/${BERLIN}/price`;
/**
 * Two ways for the check behind Save to fail once: the connection breaks, or the server answers
 * with an error text of its own. Both must lead to the same message for the user.
 */
const checkFaults: [string, (page: Page) => Promise<unknown>][] = [
  [
    'a reset connection',
    async (page) => {
      let left = 1;
      // Matching on checkInvariants as well as the path spares plain price requests, which would
      // otherwise use up the one abort.
      await page.route(
        (url) => url.pathname === PRICE && url.searchParams.get('checkInvariants') === 'true',
        (route) => (left-- > 0 ? route.abort('connectionreset') : route.fallback()),
      );
    },
  ],
  [
    "a refusal whose message is the server's own word",
    (page) =>
      standIn(page.request).script({
        method: 'GET',
        path: PRICE,
        status: 500,
        body: { Error: 'InternalError', Message: 'down', Details: null },
      }),
  ],
];

for (const [fault, script] of checkFaults) {
  test(`a date check that fails by ${fault} is told in English, and Save checks again`, async ({
    page,
    request,
  }) => {
    await openAsVisitor(page);
    await page.getByTestId('search-start-now').click();
    await page.getByTestId(`search-camper-${BERLIN}`).click();
    await page.getByTestId('profile-add-dates').click();
    await page.getByTestId('calendar-day-2030-06-10').click();
    await page.getByTestId('calendar-day-2030-06-13').click();
    // Armed after the days are picked and right before Save. The scripted refusal matches on the
    // path alone, so an earlier price request could take it instead of the check.
    await script(page);
    await page.getByTestId('select-dates-save').click();

    await expect(page.getByTestId('alert-title')).toHaveText('Something went wrong');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'We could not check these dates just now. Please try again.',
    );
    // The match is exact, so that a longer text that happens to contain these letters does not
    // fail the test.
    await expect(page.getByText('down', { exact: true })).toHaveCount(0);
    await pressAlert(page, 'OK');
    await expect(page.getByTestId('select-dates-error')).toHaveCount(0);
    const checks = async () =>
      (await standIn(request).requests()).filter(
        (entry) => entry.path === PRICE && entry.query.checkInvariants === 'true',
      ).length;
    const checked = await checks();

    await page.getByTestId('select-dates-save').click();
    await expect(page.getByTestId('select-dates')).toHaveCount(0);
    await expect(page.getByTestId('profile-bar-nights')).toHaveText('3 Nights x 45 €');
    expect(await checks()).toBe(checked + 1);
    // The list keeps alerts that were already dismissed, so a length of 1 means that the second
    // Save raised none.
    expect(await shownAlerts(page)).toHaveLength(1);
  });
}

test('the insurance sheet of a self-insured Dutch camper names liability and road assistance', async ({
  page,
}) => {
  await openAsVisitor(page);
  await page.getByTestId('search-start-now').click();
  await page.getByTestId(`search-camper-${AMSTERDAM_SELF_INSURED}`).click();
  await page.getByTestId('camper-profile-show-insurance').click();
  const sheet = page.getByTestId('camper-basic-insurance');
  // The lookups stay inside the sheet, so text on the page behind it cannot satisfy them. The two
  // coverage entries must be absent: naming them would promise cover this camper does not have.
  await expect(sheet.getByTestId('insurance-InsuranceLiabilityIncluded')).toBeVisible();
  await expect(sheet.getByTestId('insurance-RoadAssistanceAvailable')).toBeVisible();
  await expect(sheet.getByTestId('insurance-InsuranceFullCoverageIncluded')).toHaveCount(0);
  await expect(sheet.getByTestId('insurance-InsurancePartialCoverageIncluded')).toHaveCount(0);
  await expect(sheet.getByTestId('insurance-footer')).toContainText('1.500 Euro');
  await sheet.getByTestId('sheet-close').click();
  await expect(page.getByTestId('camper-profile')).toBeVisible();
});

test('resetting the order and saving searches without one', async ({ page, request }) => {
  await openAsVisitor(page);
  await page.getByTestId('search-start-now').click();
  await page.getByTestId('search-results-sort').click();
  await page.getByTestId('search-sorting-price').click();
  await page.getByTestId('search-sorting-save').click();
  await page.getByTestId('search-results-sort').click();
  await page.getByTestId('search-sorting-reset').click();
  await page.getByTestId('search-sorting-save').click();
  await expect(page.getByTestId('search-results')).toBeVisible();
  // Three searches in order: the first one, the one sorted by price, and the one after the reset.
  // The reset still sends order_by, but empty; a dropped parameter would read as undefined and
  // fail the comparison.
  await expect
    .poll(async () =>
      (await standIn(request).requests())
        .filter((entry) => entry.path === '/api/inventory/search')
        .map(({ query }) => query.order_by),
    )
    .toEqual(['', 'price', '']);
});

test('an owner opening the profile from a booking sees it with the owner card', async ({
  page,
}) => {
  await relaunchLoggedIn(page, OWNER);
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
  // The dispatched action opens the profile directly, carrying the camper and its owner, so the
  // test needs no booking on screen.
  await dispatch(page, {
    type: 'qv.campers/OPEN_CAMPER_PROFILE',
    payload: { data: { camperID: 501, lenderID: 1001 } },
  });
  await expect(page.getByTestId('camper-profile-name')).toHaveText('Ahorn Family Camper');
  const owner = page.getByTestId('camper-profile-owner');
  await expect(owner).toContainText('Owner 1001');
  await expect(owner).toContainText('Freiburg');
  await expect(owner).toContainText('95 %');
});

test.describe('on a narrow Italian phone', () => {
  test.use({ locale: 'it-IT', viewport: { width: 360, height: 800 } });

  test('the opened rules and cancellation policy keep their words clear of the screen edges', async ({
    page,
  }) => {
    await openAsVisitor(page);
    await page.getByTestId('search-start-now').click();
    await page.getByTestId(`search-camper-${AMSTERDAM_SELF_INSURED}`).click();
    await page.getByTestId('camper-profile-rules-header').click();
    await page.getByTestId('camper-profile-policy-header').click();
    for (const body of ['camper-profile-rules-body', 'camper-profile-policy-body']) {
      // This function runs in the browser and can use nothing from the test's scope. It measures a
      // range around each text's contents, because the element's own box may be wider than its
      // words and would hide how close they come to the edge.
      const words = await page.getByTestId(body).evaluate((element) =>
        Array.from(element.querySelectorAll('div[dir="auto"]'))
          .filter((text) => text.textContent?.trim())
          .map((text) => {
            const range = document.createRange();
            range.selectNodeContents(text);
            const { left, right } = range.getBoundingClientRect();
            return { text: text.textContent, left, right };
          }),
      );
      // Guards the loop below, which would pass without checking anything if no text were found.
      expect(words.length).toBeGreaterThan(2);
      for (const word of words) {
        // With a 360-pixel viewport the words must lie between 16 and 344. The second argument
        // puts the offending text into the failure message.
        expect(word.left, word.text ?? '').toBeGreaterThanOrEqual(16);
        expect(word.right, word.text ?? '').toBeLessThanOrEqual(360 - 16);
      }
    }
  });
});
