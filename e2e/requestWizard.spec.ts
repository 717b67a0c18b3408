import type { Page } from '@playwright/test';
import { appState, openAsVisitor, relaunchLoggedIn, shown } from './support/app';
import { wordsBox } from './support/layout';
import { type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

// Noon on 1 June 2030: the date picker opens on June.
const NOW = new Date('2030-06-01T12:00:00');
/**
 * Logins here are typed into the form, hence an address and a password.
 */
const TRAVELLER = { email: 'traveller@quellvan.test', password: 'Traveller-Pass-1' };
/**
 * The user id is needed besides the login data, to mark the guided tour as seen for this user
 * before he logs in.
 */
const OWNER = { email: 'owner@quellvan.test', password: 'Owner-Pass-1', userId: 1001 };
// The owner's own camper, which the marketplace lists too.
const OWNERS_CAMPER = 501;
// The seed's first Vienna camper: 123 € a night.
const VIENNA = 607;

/**
 * Just the parts of the state that the tests read. isLoginProcess is true while a request waits
 * for its login.
 */
type Wizard = {
  requestBooking: { isLoginProcess: boolean; insurance: { isUserResidentEU: boolean } };
};

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await page.clock.setFixedTime(NOW);
});

const currentRoute = async (page: Page) => (await shown(page))[1];
/**
 * Price reads with and without the protection are both kept; a caller that wants one kind looks at
 * the query.
 */
const prices = (log: LoggedRequest[]) =>
  log.filter(
    (entry) => entry.method === 'GET' && entry.path === `/api/booking/campers/${VIENNA}/price`,
  );

/** The traveller has seen the guided tour before, so the login leads straight back. */
const tourSeen = (page: Page, userId: number) =>
  page.evaluate((id) => {
    type State = { guidedTour: { tourShowed: Record<number, boolean> } };
    window.__qv!.store.dispatch({
      type: 'test/TOUR_SEEN',
      payload: id,
      // The reducer travels inside the action and is written within the evaluated function,
      // because functions cannot be passed in as arguments. It sets one user's entry and copies
      // the others, so marking 2001 leaves 1001 as it was.
      reducer: (state: State, user: number) => ({
        ...state,
        guidedTour: {
          ...state.guidedTour,
          tourShowed: { ...state.guidedTour.tourShowed, [user]: true },
        },
      }),
    });
  }, userId);

/**
 * From the start screen to the request's details. With asVisitor false the app must already be
 * open, as after a logged-in relaunch. The trip's default is replaced as a whole, so a caller who
 * gives one has to name the camper and both days.
 */
async function pricedProfile(
  page: Page,
  asVisitor = true,
  { camper, from, to } = { camper: VIENNA, from: '2030-06-10', to: '2030-06-14' },
) {
  if (asVisitor) await openAsVisitor(page);
  await page.getByTestId('search-start-now').click();
  await page.getByTestId(`search-camper-${camper}`).click();
  await page.getByTestId('profile-add-dates').click();
  await page.getByTestId(`calendar-day-${from}`).click();
  await page.getByTestId(`calendar-day-${to}`).click();
  await page.getByTestId('select-dates-save').click();
  await page.getByTestId('profile-request-booking').click();
}

test('a visitor logs in from the request and comes back to step 1 once; steps 1 and 2 and the EU question follow', async ({
  page,
  request,
}) => {
  await pricedProfile(page);
  await expect(page.getByTestId('request-details-nights')).toHaveText('4 Nights x 123 €492,00 €');
  // The processing fee counts in the total that the steps' bar shows, so it is listed too.
  await expect(page.getByTestId('request-details-fee')).toHaveText('Processing fee49,20 €');
  // Four nights at 123 € are 492,00, the fee is a tenth of that, 49,20, and together they make
  // 541,20.
  await expect(page.getByTestId('request-details-total')).toHaveText('Total541,20 €');

  // This has to come before the login. Without it the login leads to the tour's welcome screen
  // first, as the test on the unseen tour shows.
  await tourSeen(page, 2001);
  await page.getByTestId('request-details-start').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect((await appState<Wizard>(page)).requestBooking.isLoginProcess).toBe(true);
  await page.getByTestId('login-field').fill(TRAVELLER.email);
  await page.getByTestId('password-field').fill(TRAVELLER.password);
  await page.getByTestId('login-button-face').click();

  await expect(page.getByTestId('request-step1')).toBeVisible();
  expect(await currentRoute(page)).toBe('RequestFirstStep');
  await expect(page.getByTestId('request-step1').getByTestId('request-cta-price')).toHaveText(
    '541,20 €',
  );
  // Despite its name the action toggles: the first one sets the flag when the login opens, the
  // second clears it on the return. Exactly two are expected; a third would mean that the return
  // was handled more than once and would set the flag again.
  const opened = await page.evaluate(() =>
    window
      .__qv!.actions.filter((action) => action.type === 'qv.requestBooking/START_LOGIN_PROCESS')
      .map(() => 'toggle'),
  );
  expect(opened).toEqual(['toggle', 'toggle']);
  expect((await appState<Wizard>(page)).requestBooking.isLoginProcess).toBe(false);

  // Step 1: a message and the licence open the way on.
  const next = page.getByTestId('request-step1').getByTestId('request-cta-button');
  await expect(next).toBeDisabled();
  await page.getByTestId('request-step1-message').click();
  await page.getByTestId('text-input-field').fill('We are two and love the Alps.');
  await page.getByTestId('text-input-save').click();
  await expect(page.getByTestId('request-step1-message')).toContainText('We are two');
  // Still disabled with the message written: the licence is required too.
  await expect(next).toBeDisabled();
  await page.getByTestId('request-step1-licence').click();
  await expect(next).toBeEnabled();
  await next.click();

  // Step 2 prices the travel protection and checks the options' availability.
  await expect(page.getByTestId('request-step2')).toBeVisible();
  // The protection's price is asked for in the background after the step appears, so the log is
  // polled until the read is in it.
  await expect
    .poll(async () =>
      prices(await standIn(request).requests()).some(
        ({ query }) => query['po.AGA.Enable'] === 'true',
      ),
    )
    .toBe(true);
  const log = await standIn(request).requests();
  expect(
    log.find((entry) => entry.path === `/api/campers/calendar/availability/${VIENNA}/check`)?.query,
  ).toEqual({
    from: '2030-06-10',
    to: '2030-06-14',
  });
  await expect(page.getByTestId('checkout-afternoon-option')).toBeVisible();
  // The baseline is counted before the press, so that the one additional read below can be put
  // down to it.
  const before = prices(log).length;
  await page.getByTestId('checkout-morning-option').click();
  // The early pick-up costs half a night: 123 / 2 = 61,50.
  await expect(page.getByTestId('checkout-morning-option')).toContainText('Added for 61,50 €');
  await expect.poll(async () => prices(await standIn(request).requests()).length).toBe(before + 1);
  expect(prices(await standIn(request).requests()).at(-1)?.query).toMatchObject({
    early_checkin: 'true',
  });

  // An Austrian camper with a protection price asks where the travellers live.
  await page.getByTestId('request-step2').getByTestId('request-cta-button').click();
  await expect(page.getByTestId('eu-resident')).toBeVisible();
  // The id ends in "new", but this is the answer after which the state holds false for a resident
  // of the EU; its counterpart ends in "yes".
  await page.getByTestId('eu-resident-new').click();
  await expect.poll(() => currentRoute(page)).toBe('RequestThirdStep');
  expect((await appState<Wizard>(page)).requestBooking.insurance.isUserResidentEU).toBe(false);
});

/** A visitor on a priced request for the camper logs in from it as the owner. */
async function ownerLogsInFromRequest(
  page: Page,
  trip: { camper: number; from: string; to: string },
) {
  await pricedProfile(page, true, trip);
  // The tour is marked for the owner's id, since he is the one about to log in and not the usual
  // traveller.
  await tourSeen(page, OWNER.userId);
  await page.getByTestId('request-details-start').click();
  await page.getByTestId('login-field').fill(OWNER.email);
  await page.getByTestId('password-field').fill(OWNER.password);
  await page.getByTestId('login-button-face').click();
}

test('an owner who logs in from a request for another’s camper goes on with it in the traveller’s app', async ({
  page,
}) => {
  await ownerLogsInFromRequest(page, { camper: VIENNA, from: '2030-06-10', to: '2030-06-14' });
  await expect(page.getByTestId('request-step1')).toBeVisible();
  // The login is the owner's, yet the traveller's app must be the one open, because the request
  // can be continued there alone. The role in the store, checked below, has to agree with it.
  expect(await shown(page)).toEqual(['AppRenter', 'RequestFirstStep']);
  await expect(page.getByTestId('request-step1').getByTestId('request-cta-price')).toHaveText(
    '541,20 €',
  );
  const state = await appState<Wizard & { auth: { role: string } }>(page);
  expect(state.requestBooking.isLoginProcess).toBe(false);
  expect(state.auth.role).toBe('renter');
});

test('an owner who logs in from a request for his own camper is told why it cannot go on; his app opens and nothing waits', async ({
  page,
}) => {
  // Days on which the owner's camper is free.
  await ownerLogsInFromRequest(page, {
    camper: OWNERS_CAMPER,
    from: '2030-06-11',
    to: '2030-06-14',
  });
  await expect(page.getByTestId('alert-title')).toHaveText('This is your own camper');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'You are logged in as the owner of this camper, so you cannot send a booking request for it. Nothing has been sent.',
  );
  // The owner's own app opens after the alert, in contrast to the test before, where the camper
  // belonged to someone else.
  await expect.poll(() => shown(page)).toEqual(['AppLender', 'Bookings']);
  // A flag left true would keep a request waiting that can never go on.
  expect((await appState<Wizard>(page)).requestBooking.isLoginProcess).toBe(false);
});

test('a traveller who has not seen the guided tour logs in from the request: the tour first, then step 1', async ({
  page,
}) => {
  // The tour is deliberately not marked as seen here, so the login has a detour to make before the
  // request continues.
  await pricedProfile(page);
  await page.getByTestId('request-details-start').click();
  await page.getByTestId('login-field').fill(TRAVELLER.email);
  await page.getByTestId('password-field').fill(TRAVELLER.password);
  await page.getByTestId('login-button-face').click();

  await expect.poll(() => currentRoute(page)).toBe('Welcome');
  await page.getByTestId('tour-welcome-skip').click();
  await expect(page.getByTestId('request-step1')).toBeVisible();
  expect(await currentRoute(page)).toBe('RequestFirstStep');
  // The flag has to survive the tour and be cleared only on arrival at step 1.
  expect((await appState<Wizard>(page)).requestBooking.isLoginProcess).toBe(false);
  // The wizard lies whole beneath step 1.
  await page.getByTestId('request-back').filter({ visible: true }).click();
  // Waiting for the route between the presses keeps the second one from landing on the screen that
  // is just being left.
  await expect.poll(() => currentRoute(page)).toBe('RequestDetails');
  await page.getByTestId('request-back').filter({ visible: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('SearchCamperProfile');
});

test('the summary of a request with an early pick-up counts its half night and adds up', async ({
  page,
  request,
}) => {
  await relaunchLoggedIn(page, { userId: 2001, name: 'Tom Traveller' });
  // The app is already open and logged in, so the start button leads to step 1 without a login
  // between.
  await pricedProfile(page, false);
  await page.getByTestId('request-details-start').click();
  await page.getByTestId('request-step1-message').click();
  await page.getByTestId('text-input-field').fill('Two of us, to the Alps.');
  await page.getByTestId('text-input-save').click();
  await page.getByTestId('request-step1-licence').click();
  await page.getByTestId('request-step1').getByTestId('request-cta-button').click();
  await page.getByTestId('checkout-morning-option').click();
  // Two kinds of price are read after the press could have been made, so the poll asks for the
  // early pick-up without the protection: that read is the price of the request itself.
  await expect
    .poll(async () =>
      prices(await standIn(request).requests()).some(
        ({ query }) => query.early_checkin === 'true' && query['po.AGA.Enable'] === undefined,
      ),
    )
    .toBe(true);
  // 4.5 x 123 = 553,50, and with a tenth of it as the fee, 55,35, the price is 608,85.
  await expect(page.getByTestId('request-step2').getByTestId('request-cta-price')).toHaveText(
    '608,85 €',
  );
  await page.getByTestId('request-step2').getByTestId('request-cta-button').click();
  await page.getByTestId('eu-resident-yes').click();
  await page.getByTestId('request-step3').getByTestId('request-cta-button').click();

  const summary = page.getByTestId('request-summary');
  await expect(summary).toBeVisible();
  // 4.5 nights priced: four whole ones at 123 € and the early handover as the half.
  await expect(summary.getByTestId('summary-nights')).toHaveText('4 Nights x 123 €492,00 €');
  await expect(summary.getByTestId('summary-early')).toHaveText('Early handover61,50 €');
  await expect(summary.getByTestId('summary-fee')).toHaveText('Processing fee55,35 €');
  // The protection was priced on step 2 but not switched on in step 3, so it must not appear as a
  // row.
  await expect(summary.getByTestId('summary-protection')).toHaveCount(0);
  // The rows have to add up to what is shown: 492,00 + 61,50 + 55,35 = 608,85. The bar's price
  // below must be the same amount.
  await expect(summary.getByTestId('summary-total')).toHaveText('Total608,85 €');
  await expect(summary.getByTestId('request-cta-price')).toHaveText('608,85 €');
});

test.describe('on a narrow German phone', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 800 } });

  test("step 1's editors keep a long title whole and clear of the worded cancel", async ({
    page,
  }) => {
    await relaunchLoggedIn(page, { userId: 2001, name: 'Tom Traveller' });
    await pricedProfile(page, false);
    await page.getByTestId('request-details-start').click();
    // Each pair holds the row that opens an editor and the title that the editor then shows.
    for (const [row, title] of [
      ['request-step1-distance', 'Voraussichtliche Strecke'],
      ['request-step1-message', 'Deine Nachricht'],
    ]) {
      await page.getByTestId(row).click();
      const cancel = await wordsBox(page.getByText('Abbrechen', { exact: true }));
      // Within the loop this name hides the imported helper; here it is the measured box of the
      // title.
      const shown = await wordsBox(page.getByText(title, { exact: true }));
      expect(shown.clipped).toBe(false);
      // The title must start to the right of the cancel word and end within the 360 pixels of the
      // viewport, without being cut off to get there.
      expect(shown.left).toBeGreaterThan(cancel.right);
      expect(shown.right).toBeLessThanOrEqual(360);
      // Cancelling closes the editor, and step 1 has to be back before the next row can be
      // pressed.
      await page.getByText('Abbrechen', { exact: true }).click();
      await expect(page.getByTestId('request-step1')).toBeVisible();
    }
  });
});
