import type { Page } from '@playwright/test';
import { pressAlert, relaunchLoggedIn, shownAlerts } from './support/app';
import { OWNER } from './support/camperScreens';
import { cutOffAnswers, type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

const CAMPER = 501;
const TIMESLOT_PATH = `/api/campers/calendar/timeslot/${CAMPER}`;
const BOOKING = 7047;

/**
 * Written in the form `getComputedStyle` returns, since the tests compare the strings exactly.
 * Silver is expected on an unavailable day, sky on a booked one.
 */
const silver = 'rgb(201, 219, 216)';
const sky = 'rgb(129, 212, 250)';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Fetches the whole request log anew on each call and keeps the entries whose method and path
 * match exactly, in the log's order.
 */
const received = async (page: Page, method: string, path: string): Promise<LoggedRequest[]> =>
  (await standIn(page.request).requests()).filter(
    (entry) => entry.method === method && entry.path === path,
  );
/**
 * Gives back a function instead of a number, so that `expect.poll` can call it again and see
 * requests logged in the meantime.
 */
const count = (page: Page, method: string, path: string) => async () =>
  (await received(page, method, path)).length;

const day = (page: Page, key: string) =>
  page.getByTestId('availability-calendar').getByTestId(`calendar-day-${key}`);
const background = (page: Page, key: string) =>
  day(page, key).evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Leaves the calendar ready for taps: it returns once a read of the slots is logged, the season
 * tabs are visible and 10 May is drawn. A tap made earlier could land on the page just before it
 * is drawn again inside the tab view.
 */
async function openAvailability(page: Page) {
  // Friday 3 May 2030: the seeded camper's slots lie in the months the calendar opens on. The
  // clock runs on from there, so the sheet's slides and springs move.
  await page.clock.install({ time: new Date('2030-05-03T10:00:00+02:00') });
  await page.clock.resume();
  // The relaunch follows the clock's installation, so whatever the app works out from today's date
  // on starting is already based on May 2030.
  await relaunchLoggedIn(page, OWNER);
  await page.getByTestId('tab-Calendar').click();
  await expect(page.getByTestId('availability-legend')).toContainText('Unavailable');
  // The screen reads the slots as it opens, and again once the camper's seasons have given it
  // its tabs (the availability page is then drawn inside the tab view).
  await expect.poll(count(page, 'GET', TIMESLOT_PATH)).toBeGreaterThan(0);
  await expect(page.getByTestId('app-tab-seasons')).toBeVisible();
  await expect(day(page, '2030-05-10')).toBeVisible();
}

test('a range saved as unavailable with a note is posted with its day count and redraws the months', async ({
  page,
}) => {
  await openAvailability(page);
  await day(page, '2030-05-10').click();
  await expect(page.getByTestId('availability-sheet-day')).toContainText('10 May 2030');
  // The first tap opens the sheet for a single day; the second, on a later day, makes it a range
  // and brings up the form.
  await day(page, '2030-05-15').click();
  await expect(page.getByTestId('availability-range-title')).toHaveText(
    '10 May 2030 → 15 May 2030',
  );
  await expect(page.getByTestId('availability-option-not_available')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByTestId('availability-option-free')).toHaveText('Available');
  await page.getByTestId('availability-note').fill('Tyres');
  await page.getByTestId('calendar-save-button').click();

  // The body carries the first day and a day count instead of the last day: 10 to 15 May gives 15
  // - 10 = 5. It is polled because the click returns before the request has to be logged.
  await expect
    .poll(async () => (await received(page, 'POST', TIMESLOT_PATH)).map((entry) => entry.body))
    .toEqual([{ From: '2030-05-10', Note: 'Tyres', Type: 'not_available', Duration: 5 }]);
  await expect(page.getByTestId('availability-range-form')).toBeHidden();
  await expect.poll(() => background(page, '2030-05-12')).toBe(silver);
});

test("a free day after the Easter week starts the form without that week's note", async ({
  page,
}) => {
  await openAvailability(page);
  await day(page, '2030-05-20').click();
  await day(page, '2030-05-22').click();
  await expect(page.getByTestId('availability-range-title')).toHaveText(
    '20 May 2030 → 22 May 2030',
  );
  await expect(page.getByTestId('availability-note')).toHaveValue('');
  await expect(page.getByTestId('availability-note')).toHaveAttribute(
    'placeholder',
    'Add a personal note',
  );
  await page.getByTestId('calendar-save-button').click();
  // A note left untouched is sent as an empty string, not left out. The count for 20 to 22 May is
  // 22 - 20 = 2.
  await expect
    .poll(async () => (await received(page, 'POST', TIMESLOT_PATH)).map((entry) => entry.body))
    .toEqual([{ From: '2030-05-20', Note: '', Type: 'not_available', Duration: 2 }]);
});

/** Chooses 10 to 15 May with the given status and saves it. */
async function saveMay(page: Page, option = 'free') {
  await day(page, '2030-05-10').click();
  await day(page, '2030-05-15').click();
  // The form opens with `not_available` checked, so passing that option confirms the starting
  // choice, while the default `free` changes it.
  await page.getByTestId(`availability-option-${option}`).click();
  await page.getByTestId('calendar-save-button').click();
}

/**
 * Checks that the sheet still holds what a second press on Save needs: the button, the range and
 * the chosen status. `option` must be the one given to `saveMay`, or the last check fails.
 */
async function expectRangeKept(page: Page, option = 'free') {
  await expect(page.getByTestId('calendar-save-button')).toBeVisible();
  await expect(page.getByTestId('availability-range-title')).toHaveText(
    '10 May 2030 → 15 May 2030',
  );
  await expect(page.getByTestId(`availability-option-${option}`)).toHaveAttribute(
    'aria-checked',
    'true',
  );
}

test('a failed save is told and keeps the sheet with its range', async ({ page }) => {
  await openAvailability(page);
  // The script names only the POST, so the calendar's reads are still answered as usual and the
  // save alone fails.
  await standIn(page.request).script({
    method: 'POST',
    path: TIMESLOT_PATH,
    status: 500,
    body: {},
  });
  await saveMay(page);
  await expect.poll(count(page, 'POST', TIMESLOT_PATH)).toBe(1);
  await expect
    .poll(() => shownAlerts(page))
    .toEqual([{ title: 'Something went wrong', buttons: ['OK'] }]);
  await expectRangeKept(page);
});

test('a save whose answer is cut off reads the month again, which shows the change', async ({
  page,
}) => {
  await openAvailability(page);
  await cutOffAnswers(page, 'POST', TIMESLOT_PATH);
  // Checked before the save, so that silver found afterwards can only have come from it.
  expect(await background(page, '2030-05-12')).not.toBe(silver);
  // The screen reads the slots more than once while opening, so the reload is measured against
  // this count. With 2 reads so far, the poll below waits for 3.
  const reads = (await received(page, 'GET', TIMESLOT_PATH)).length;
  await saveMay(page, 'not_available');
  await expect.poll(count(page, 'GET', TIMESLOT_PATH)).toBe(reads + 1);
  await expect.poll(() => background(page, '2030-05-12')).toBe(silver);
  // The stand-in holds the period, so it counts as saved: the sheet closes without a word.
  await expect(page.getByTestId('availability-range-form')).toBeHidden();
  expect(await shownAlerts(page)).toEqual([]);
  // The fresh read settled whether the save had arrived, so it is not sent a second time.
  expect(await received(page, 'POST', TIMESLOT_PATH)).toHaveLength(1);
});

test('a save that never reached the server is told, and the next one looks at the month first', async ({
  page,
}) => {
  await openAvailability(page);
  // The connection is gone for the calendar's requests: the save and the read after it fail.
  const offline = (url: URL) => url.pathname === TIMESLOT_PATH;
  await page.route(offline, (route) => route.abort('internetdisconnected'));
  await saveMay(page, 'not_available');
  await expect
    .poll(() => shownAlerts(page))
    .toEqual([
      {
        title: 'The answer did not arrive',
        message:
          'We cannot tell whether your change was saved, and the screen could not be brought up to date. We will look again before anything more is sent.',
        buttons: ['OK'],
      },
    ]);
  await expectRangeKept(page, 'not_available');
  await pressAlert(page, 'OK');

  // `unroute` finds the route by the same function object, which is why the predicate is kept in a
  // constant. An equal arrow written out here would leave the connection cut.
  await page.unroute(offline);
  const reads = (await received(page, 'GET', TIMESLOT_PATH)).length;
  await page.getByTestId('calendar-save-button').click();
  // The first save was aborted in the browser and never logged, so the single POST counted here
  // belongs to the second press.
  await expect.poll(count(page, 'POST', TIMESLOT_PATH)).toBe(1);
  const [post] = await received(page, 'POST', TIMESLOT_PATH);
  // Keeps the reads stamped no later than the save. With `reads` of them before the press, a
  // length of `reads + 1` means that exactly one look at the month came first; a read made after
  // the save has a later stamp and drops out.
  const readFirst = (await received(page, 'GET', TIMESLOT_PATH)).filter(
    (entry) => entry.at <= post.at,
  );
  expect(readFirst).toHaveLength(reads + 1);
  await expect(page.getByTestId('availability-range-form')).toBeHidden();
});

test('a double tap on Save with a slow answer sends one save', async ({ page }) => {
  await openAvailability(page);
  // The 300 ms delay keeps the first save unanswered while the second tap lands; with a quick
  // answer the test could pass without the two ever overlapping.
  await standIn(page.request).script({
    method: 'POST',
    path: TIMESLOT_PATH,
    status: 200,
    body: [{ Starts: '2030-01-01', Type: 'free', Note: '', BookingID: null }],
    delayMs: 300,
  });
  await day(page, '2030-05-10').click();
  await day(page, '2030-05-15').click();
  await page.getByTestId('availability-option-free').click();
  await page.getByTestId('calendar-save-button').dblclick();
  await expect(page.getByTestId('availability-range-form')).toBeHidden();
  expect(await received(page, 'POST', TIMESLOT_PATH)).toHaveLength(1);
  expect(await shownAlerts(page)).toEqual([]);
});

test('a booked day shows its booking row, which opens the booking', async ({ page }) => {
  // Scripted before the calendar opens, because the first read happens on the way in. An entry
  // names only its first day: the booking starts on 24 May and the next entry frees the camper
  // from 28 May, so 25 May, tapped below, lies inside it.
  await standIn(page.request).script({
    method: 'GET',
    path: TIMESLOT_PATH,
    status: 200,
    body: [
      { Starts: '2030-01-01', Type: 'free', Note: '', BookingID: null },
      { Starts: '2030-05-24', Type: 'booked', Note: '', BookingID: BOOKING },
      { Starts: '2030-05-28', Type: 'free', Note: '', BookingID: null },
      { Starts: '2031-01-01', Type: 'free', Note: '', BookingID: null },
    ],
    // Every read of the calendar in this road answers with the booking.
    times: 10,
  });
  await openAvailability(page);
  expect(await background(page, '2030-05-25')).toBe(sky);
  await day(page, '2030-05-25').click();
  const row = page.getByTestId(`calendar-booking-${BOOKING}`);
  await expect(row).toBeVisible();
  // A booked day offers no status to choose; its sheet leads to the booking instead.
  await expect(page.getByTestId('availability-option-free')).toHaveCount(0);
  // The slot carries just the booking's number, so the booking itself has to be read as well. How
  // many times does not matter here.
  await expect.poll(count(page, 'GET', `/api/booking/requests/${BOOKING}`)).toBeGreaterThan(0);
  await row.click();
  await expect(page.getByTestId('booking-details')).toBeVisible();
});

test("the seeded bookings' days show as booked, each with its booking row", async ({ page }) => {
  // The camper's first agreed trip: a change asked of it, 25 May to 1 June 2030.
  const agreed = 7022;
  await openAvailability(page);
  // Both days lie inside the trip, clear of the days on which it begins and ends.
  for (const key of ['2030-05-26', '2030-05-30']) expect(await background(page, key)).toBe(sky);
  await day(page, '2030-05-27').click();
  await expect(page.getByTestId(`calendar-booking-${agreed}`)).toBeVisible();
});

/** Drags the sheet's handle 120 px down once it rests, as a finger would. */
async function dragSheetDown(page: Page) {
  // The drag starts once the sheet has slid in and the calendar's reads have come back, so no
  // late drawing of the tab takes the finger's gesture away.
  await page.waitForLoadState('networkidle');
  const handleBox = () => page.getByTestId('availability-sheet-handle').boundingBox();
  // Measures the handle twice, 100 ms apart, and goes on when both boxes agree, which means the
  // slide has ended. They are compared as JSON because each measurement is a new object.
  await expect
    .poll(async () => {
      const before = await handleBox();
      await page.waitForTimeout(100);
      return JSON.stringify(before) === JSON.stringify(await handleBox());
    })
    .toBe(true);
  const handle = await handleBox();
  const x = handle!.x + handle!.width / 2;
  const y = handle!.y + handle!.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moved frame by frame, as a finger would, so the handle's gesture sees the drag.
  for (let step = 1; step <= 12; step += 1) {
    // Offsets count from the starting point: 10 px on the first step and 12 × 10 = 120 px on the
    // last, spread over roughly 12 × 16 = 192 ms.
    await page.mouse.move(x, y + step * 10);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test('dragging the range sheet down asks before the range is dropped', async ({ page }) => {
  await openAvailability(page);
  await day(page, '2030-05-10').click();
  await day(page, '2030-05-15').click();
  await expect(page.getByTestId('availability-range-form')).toBeInViewport();
  // A ratio of 1 asks for the whole button in view, so the sheet is fully up before the drag. The
  // same check after `Keep editing` shows that it has slid back.
  await expect(page.getByTestId('calendar-save-button')).toBeInViewport({ ratio: 1 });
  await dragSheetDown(page);
  await expect
    .poll(() => shownAlerts(page))
    .toEqual([
      {
        title: 'Discard this period?',
        message: 'What you chose for it is not saved yet.',
        buttons: ['Keep editing', 'Discard'],
      },
    ]);
  await pressAlert(page, 'Keep editing');
  await expect(page.getByTestId('calendar-save-button')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('availability-range-title')).toHaveText(
    '10 May 2030 → 15 May 2030',
  );

  await dragSheetDown(page);
  // The list of alerts keeps those already answered, so the second question shows as a length of
  // 2.
  await expect.poll(async () => (await shownAlerts(page)).length).toBe(2);
  await pressAlert(page, 'Discard');
  await expect(page.getByTestId('availability-range-form')).toBeHidden();
  await expect.poll(count(page, 'POST', TIMESLOT_PATH)).toBe(0);
});
