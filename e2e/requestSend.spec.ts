import type { Page } from '@playwright/test';
import { appState, pressAlert, relaunchLoggedIn, shown } from './support/app';
import { wordsBox } from './support/layout';
import { BERLIN, fillFirstStep, step } from './support/requestWizard';
import { type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

// Noon on 1 June 2030: the date picker opens on June.
const NOW = new Date('2030-06-01T12:00:00');
/**
 * These ids belong to the seeded traveller; the user id comes back as renterID in the request body
 * and in the paths of the profile and of the traveller's requests.
 */
const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
const MESSAGE = 'Two of us, to the Baltic Sea.';

type Wizard = { requestBooking: { firstStepInfo: { message: string } } };

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  // Fixing the time pins the dates the page sees but leaves its timers running, so polls and
  // delayed answers still work.
  await page.clock.setFixedTime(NOW);
});

/**
 * The first name shown is the app, the second the screen: ['AppRenter', 'Search'] gives 'Search'.
 */
const currentRoute = async (page: Page) => (await shown(page))[1];
/**
 * Sends are counted whether they were accepted or refused, so a refused send and its retry make
 * two.
 */
const posts = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === '/api/booking/requests');

/**
 * From the search to step 2, with a message and the licence on step 1; the app starts logged in,
 * or starts again with the session it holds.
 */
async function toSecondStep(page: Page, loggedIn = false) {
  if (loggedIn) await page.goto('/');
  else await relaunchLoggedIn(page, TRAVELLER);
  await fillFirstStep(page, MESSAGE);
  await step(page, 'request-step1').click();
  await expect(page.getByTestId('request-step2')).toBeVisible();
}

/** From the search to step 3, with a message and the licence on step 1. */
async function toThirdStep(page: Page, loggedIn = false) {
  await toSecondStep(page, loggedIn);
  await step(page, 'request-step2').click();
  await expect(page.getByTestId('request-step3')).toBeVisible();
}

/** Through the wizard, and the press on the summary's send button. */
async function sendFromSummary(page: Page, loggedIn = false) {
  // The steps cannot be skipped: the summary's button exists once step 3 has been left, and with a
  // complete address step 4 does not come between.
  await toThirdStep(page, loggedIn);
  await step(page, 'request-step3').click();
  await step(page, 'request-summary').click();
}

/** The same, with the stand-in refusing the request with that code. */
async function sendRefused(page: Page, status: number, Error: string) {
  // The script names no number of times, and the general-failure test relies on it being used up
  // by one send: its second press has to reach the confirmation.
  await standIn(page.request).script({
    method: 'POST',
    path: '/api/booking/requests',
    status,
    body: { Error, Message: 'Refused', Details: null },
  });
  await sendFromSummary(page);
}

test('a traveller with a complete address adds the protection, sends once and goes on to the bookings', async ({
  page,
  request,
}) => {
  await toThirdStep(page);
  await expect(page.getByTestId('insurance-base')).toContainText('Included');
  const protection = page.getByTestId('insurance-protection');
  await expect(protection).toContainText('Travel protection');
  await protection.getByTestId('insurance-protection-switch').click();
  // Step 2 has already asked for a price with the protection, so one such read would say nothing
  // about the switch. The second one is the read that the switch causes.
  await expect
    .poll(
      async () =>
        (await standIn(request).requests()).filter(
          (entry) =>
            entry.path === `/api/booking/campers/${BERLIN}/price` &&
            entry.query['po.AGA.Enable'] === 'true',
        ).length,
    )
    .toBeGreaterThanOrEqual(2);

  // The address is complete: the summary follows step 3 at once.
  await step(page, 'request-step3').click();
  await expect(page.getByTestId('request-summary')).toBeVisible();
  await expect(page.getByTestId('summary-protection')).toBeVisible();
  await step(page, 'request-summary').click();

  await expect(page.getByTestId('request-confirmation')).toBeVisible();
  // The log is read after the confirmation is on screen, when the send has been answered; a double
  // send up to then would show as a second entry.
  const sent = posts(await standIn(request).requests());
  expect(sent).toHaveLength(1);
  // The whole body is compared, so an additional field fails the test as much as a wrong one.
  expect(sent[0].body).toEqual({
    range: {
      startDate: '2030-06-10',
      endDate: '2030-06-14',
      earlyCheckin: false,
      lateCheckout: false,
    },
    camperID: BERLIN,
    message: MESSAGE,
    distance: 0,
    renterID: TRAVELLER.userId,
    // Outside the Dutch add-on insurance the protection's switch drops the deductible.
    productsOptions: { Allianz: {}, AGA: { Enable: true } },
  });
  // The browser has not been asked yet: the box offers the notifications.
  await expect(page.getByTestId('confirmation-permission')).toBeVisible();
  await page.getByTestId('confirmation-button').click();
  await expect.poll(() => currentRoute(page)).toBe('Bookings');
  // The request sent is among the traveller's bookings.
  await expect(
    page.getByTestId(/^booking-card-\d+$/).filter({ hasText: 'Berlin Nomad' }),
  ).toBeVisible();
  // Back leads nowhere near the wizard.
  await page.goBack();
  expect(await currentRoute(page)).not.toMatch(/^Request/);
});

test('an early pick-up whose price fails is told and left off; rows, total and the request follow one answer', async ({
  page,
  request,
}) => {
  await toSecondStep(page);
  const morning = page.getByTestId('checkout-morning-option');
  await expect(morning).toBeVisible();
  // Matching on early_checkin lets the other price reads of the step through; failing those as
  // well would test something else.
  const early = (url: URL) =>
    url.pathname === `/api/booking/campers/${BERLIN}/price` &&
    url.searchParams.get('early_checkin') === 'true';
  // The counter refuses one read: 1 > 0 answers with the 500 and leaves 0, and from then on the
  // comparison is false and reads fall back to the normal answer.
  let refusals = 1;
  await page.route(early, (route) =>
    refusals-- > 0
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
      : route.fallback(),
  );
  await morning.click();
  await expect(page.getByTestId('alert-title')).toHaveText('Something went wrong');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'The price for this choice could not be worked out, so it was left as it was. Please try again.',
  );
  // The alert has to be dismissed before the wizard can be used again.
  await pressAlert(page, 'OK');
  await expect(morning).not.toContainText('Added for');
  // Four nights at 45 € and the processing fee, as before the press.
  await expect(page.getByTestId('request-step2').getByTestId('request-cta-price')).toHaveText(
    '198,00 €',
  );

  // Going on without a new try shows that the failed choice has left no trace in the later steps:
  // no early row, the old total, and false in the request sent.
  await step(page, 'request-step2').click();
  await step(page, 'request-step3').click();
  const summary = page.getByTestId('request-summary');
  // The row's text is compared as a whole, so the label and its amount run together without a
  // space: "4 Nights x 45 €" and "180,00 €".
  await expect(summary.getByTestId('summary-nights')).toHaveText('4 Nights x 45 €180,00 €');
  await expect(summary.getByTestId('summary-early')).toHaveCount(0);
  await expect(summary.getByTestId('summary-fee')).toHaveText('Processing fee18,00 €');
  // The rows add up to the total: 180,00 + 18,00 = 198,00.
  await expect(summary.getByTestId('summary-total')).toHaveText('Total198,00 €');
  await step(page, 'request-summary').click();
  await expect(page.getByTestId('request-confirmation')).toBeVisible();
  const sent = posts(await standIn(request).requests());
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ range: { earlyCheckin: false, lateCheckout: false } });
});

test('a second press on an early pick-up while its price is on its way asks once', async ({
  page,
  request,
}) => {
  await toSecondStep(page);
  const morning = page.getByTestId('checkout-morning-option');
  await expect(morning).toBeVisible();
  // A function and not a value, because the log is fetched afresh at each use: before the presses
  // and again after them.
  const prices = async () =>
    (await standIn(request).requests()).filter(
      (entry) => entry.path === `/api/booking/campers/${BERLIN}/price`,
    );
  // The step's own read of the protection's price has gone out before the slow answer is set.
  await expect
    .poll(async () => (await prices()).some(({ query }) => query['po.AGA.Enable'] === 'true'))
    .toBe(true);
  // The delay keeps the first answer outstanding while the second press lands. With a quick answer
  // the second press could come after it and would then be a new choice, not a repeated one.
  await standIn(request).script({
    method: 'GET',
    path: `/api/booking/campers/${BERLIN}/price`,
    delayMs: 600,
  });
  await morning.click();
  // Playwright normally waits until an element can be clicked; force skips that wait. Without it a
  // button disabled during the read would hold the press back until the price had come, and the
  // overlap would be lost.
  await morning.click({ force: true });
  await expect(morning).toContainText('Added for 22,50 €');
  // Read after the option shows its price, so the first press has been answered by now. Reads
  // without the early pick-up, such as the step's own, are left out of the count.
  const asked = (await prices()).filter(({ query }) => query.early_checkin === 'true');
  expect(asked).toHaveLength(1);
  // Four nights and the early half night at 45 €, with the processing fee.
  await expect(page.getByTestId('request-step2').getByTestId('request-cta-price')).toHaveText(
    '222,75 €',
  );
});

test('a refused send shows why, and new dates start the request again with the message kept', async ({
  page,
  request,
}) => {
  await sendRefused(page, 409, 'PeriodNotAvailable');
  await expect(page.getByTestId('request-error-title')).toHaveText(
    'This camper is no longer available',
  );
  // With the send button gone, the same dates cannot be sent again from here; the error's own
  // button is the way on.
  await expect(page.getByTestId('request-summary').getByTestId('request-cta')).toHaveCount(0);
  expect(posts(await standIn(request).requests())).toHaveLength(1);

  await page.getByTestId('request-error-button').click();
  await expect(page.getByTestId('select-dates')).toBeVisible();
  // Four nights again, ten days later than the first choice, so the pick-up text at the end can
  // tell new dates from old ones.
  await page.getByTestId('calendar-day-2030-06-20').click();
  await page.getByTestId('calendar-day-2030-06-24').click();
  await page.getByTestId('select-dates-save').click();
  await expect(page.getByTestId('request-details')).toBeVisible();
  expect(await currentRoute(page)).toBe('RequestDetails');
  // The message is read from the store, since the details screen reached here comes before the
  // step on which it was typed.
  expect((await appState<Wizard>(page)).requestBooking.firstStepInfo.message).toBe(MESSAGE);
  await expect(page.getByTestId('request-pickup')).toContainText('20 Jun');
});

test('a refusal without texts of its own reads as a general failure, and a new try sends again', async ({
  page,
  request,
}) => {
  await sendRefused(page, 500, 'InternalError');
  await expect(page.getByTestId('request-error-title')).toHaveText(
    'Your request could not be sent',
  );
  await expect(page.getByTestId('request-error')).not.toContainText('mobile.');
  await expect(page.getByTestId('request-error-button')).toHaveText('Try again');
  await page.getByTestId('request-error-button').click();
  await expect(page.getByTestId('request-confirmation')).toBeVisible();
  // The refused send and the new one. Here a second POST is wanted, unlike after a lost answer,
  // where the request may already have arrived.
  expect(posts(await standIn(request).requests())).toHaveLength(2);
});

test('a send whose answer is lost is not confirmed; the next press finds it arrived and sends nothing more', async ({
  page,
  request,
}) => {
  await toThirdStep(page);
  await step(page, 'request-step3').click();
  // The request reaches the stand-in; its answer never reaches the app.
  await page.route(
    '**/api/booking/requests',
    async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  await step(page, 'request-summary').click();
  await expect(page.getByTestId('request-error-title')).toHaveText(
    'We could not confirm your request',
  );
  // One entry although the app saw a failure: this is the state in which a blind retry would book
  // twice.
  expect(posts(await standIn(request).requests())).toHaveLength(1);

  await page.getByTestId('request-error-button').click();
  await expect(page.getByTestId('request-confirmation')).toBeVisible();
  const log = await standIn(request).requests();
  // Still one POST after the second press. The confirmation therefore comes from looking the
  // request up, which the last read of the traveller's requests below shows: asked as renter, from
  // the trip's end date, 14 June, onwards.
  expect(posts(log)).toHaveLength(1);
  expect(
    log
      .filter(
        (entry) =>
          entry.method === 'GET' &&
          entry.path === `/api/booking/users/${TRAVELLER.userId}/requests`,
      )
      .at(-1)?.query,
  ).toMatchObject({ role: 'renter', endDateFrom: '2030-06-14' });
});

test('a request sent before leads to its booking', async ({ page, request }) => {
  await sendFromSummary(page);
  await expect(page.getByTestId('request-confirmation')).toBeVisible();

  // The same dates once more: the server knows the request.
  await sendFromSummary(page, true);
  await expect(page.getByTestId('request-error-title')).toHaveText(
    'You booked this camper already for the same dates',
  );
  await page.getByTestId('request-error-button').click();
  await expect(page.getByTestId('booking-details')).toBeVisible();
  expect(await currentRoute(page)).toBe('BookingDetails');
  // Both sends reached the server. The second was turned down there and not held back in the app.
  expect(posts(await standIn(request).requests())).toHaveLength(2);
});

test('an incomplete address is completed on step 4; a blocked permission points to the settings', async ({
  page,
  request,
}) => {
  // An init script runs before the page's own scripts at each load, so it has to be added before
  // the wizard helper opens the app. The getter makes the browser report notifications as denied
  // from the start.
  await page.addInitScript(() => {
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
  });
  // The traveller's address lacks the city.
  const session = await request.post('/__test__/session', { data: { userId: TRAVELLER.userId } });
  // The profile is changed outside the app, under a session of the test's own, and before the app
  // starts, so that the wizard meets the address already incomplete.
  const { cookie } = (await session.json()) as { cookie: string };
  const headers = { 'x-session-cookie': cookie };
  const path = `/api/users/profiles/users/${TRAVELLER.userId}`;
  const stored = await (await request.get(path, { headers })).json();
  // The stored profile is spread into the new one because the PUT carries a whole profile; just
  // the city is emptied.
  await request.put(path, {
    headers,
    data: { ...stored, LegalAddress: { ...stored.LegalAddress, City: '' } },
  });

  await toThirdStep(page);
  await step(page, 'request-step3').click();
  await expect(page.getByTestId('request-step4')).toBeVisible();
  await expect(step(page, 'request-step4')).toBeDisabled();
  await page.getByTestId('address-city').click();
  await page.getByTestId('text-input-field').fill('Amsterdam');
  await page.getByTestId('text-input-save').click();
  await expect(step(page, 'request-step4')).toBeEnabled();
  // The preparation above wrote to the same path, so the last PUT is the one to look at: the app's
  // own save.
  const puts = (await standIn(request).requests()).filter(
    (entry) => entry.method === 'PUT' && entry.path === path,
  );
  // Saving the city must send the personal data and the street back unchanged, not an address with
  // nothing but the new field.
  expect(puts.at(-1)?.body).toMatchObject({
    PersonalData: stored.PersonalData,
    LegalAddress: { StreetAndHouse: stored.LegalAddress.StreetAndHouse, City: 'Amsterdam' },
  });

  await step(page, 'request-step4').click();
  await step(page, 'request-summary').click();
  await expect(page.getByTestId('request-confirmation')).toBeVisible();
  await page.getByTestId('confirmation-permission-switch').click();
  // A browser that has denied the permission does not prompt again, so the switch is expected to
  // answer with an alert that offers the settings.
  await expect(page.getByTestId('alert-title')).toHaveText('Stay up-to-date');
  await expect(page.getByTestId('alert-button-Cancel')).toBeVisible();
  await expect(page.getByTestId('alert-button-Settings')).toBeVisible();
});

/**
 * The match is exact, so a longer text containing the same word is not measured by mistake.
 */
const words = (page: Page, text: string) => wordsBox(page.getByText(text, { exact: true }));

test.describe('on a narrow Italian phone', () => {
  test.use({ locale: 'it-IT', viewport: { width: 360, height: 800 } });

  test("the times' names and the notification offer wrap only where there is room", async ({
    page,
  }) => {
    await toSecondStep(page);
    for (const name of ['Mattina', 'Pomeriggio']) {
      // The name is passed as the message, so a failure says which of the two words wrapped.
      expect((await words(page, name)).lines, name).toBe(1);
    }
    await step(page, 'request-step2').click();
    await step(page, 'request-step3').click();
    await step(page, 'request-summary').click();

    await expect(page.getByTestId('request-confirmation')).toBeVisible();
    const offer = await words(page, 'Ti avviseremo appena il proprietario risponde.');
    const toggle = await page.getByTestId('confirmation-permission-switch').boundingBox();
    // The text must end before the switch begins. The bounding box is null for an element that is
    // not visible, and the test then fails at this line.
    expect(offer.right).toBeLessThan(toggle!.x);
  });
});
