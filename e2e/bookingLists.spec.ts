import type { Page } from '@playwright/test';
import { relaunchLoggedIn } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };

test.beforeEach(async ({ request, page }) => {
  await standIn(request).reset();
  await page.setViewportSize({ width: 390, height: 844 });
});

const currentRoute = (page: Page) => page.evaluate(() => window.__qv!.navigation.currentRoute());

/**
 * The patterns passed in are anchored at both ends, so a list path does not also catch the closed
 * list or a single booking's details.
 */
const received = async (page: Page, method: string, path: RegExp) =>
  (await standIn(page.request).requests()).filter(
    (entry) => entry.method === method && path.test(entry.path),
  );

/** The list pages asked as the given side; the start-up also reads an owner's travels. */
const listQueries = async (
  page: Page,
  userId: number,
  role = userId === 1001 ? 'lender' : 'renter',
) =>
  (await received(page, 'GET', new RegExp(`^/api/booking/users/${userId}/requests$`)))
    .map((entry) => entry.query)
    .filter((query) => query.role === role);

/** Starts the owner's app logged in and gives the first row of the requested tab. */
async function openOwnersFirstRow(page: Page) {
  // The row is returned as a locator that is looked up at each use. Nothing here waits for it to
  // appear; that is left to the callers.
  await relaunchLoggedIn(page, OWNER);
  return page
    .getByTestId('lender-tab-requested')
    .getByTestId(/^lender-booking-/)
    .first();
}

/**
 * Maps to the type inside the page, so only plain strings have to cross over to the test.
 */
const actionTypes = (page: Page) =>
  page.evaluate(() => window.__qv!.actions.map((action) => action.type));

test("the owner's tabs load their first pages, page on as the list scrolls and open a booking", async ({
  page,
}) => {
  await relaunchLoggedIn(page, OWNER);
  const requested = page.getByTestId('lender-tab-requested');
  await expect(requested.getByTestId(/^lender-booking-/).first()).toBeVisible();
  await expect
    .poll(async () => (await listQueries(page, OWNER.userId)).map((query) => query.offset))
    .toContain('0');
  // Values in a logged query are text, hence '20' and not 20.
  expect((await listQueries(page, OWNER.userId))[0]).toMatchObject({
    status: 'requested,change_requested',
    role: 'lender',
    limit: '20',
  });

  // The seed has 24 requests: the end of the first page asks for the rest.
  for (let scrolls = 0; scrolls < 4; scrolls += 1) {
    // The wheel acts on whatever lies under the mouse, so the pointer is first moved onto the
    // list. The last row is looked up anew in each round, as the list grows.
    await requested
      .getByTestId(/^lender-booking-/)
      .last()
      .hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(200);
  }
  // With a limit of 20, the second page starts at offset 20 and brings the remaining 4 of the 24.
  await expect
    .poll(async () => (await listQueries(page, OWNER.userId)).map((query) => query.offset))
    .toContain('20');
  await expect(requested.getByTestId('lender-booking-7024')).toBeVisible();

  // Marks the end of the log so far; the slice below then holds only the queries made after the
  // tab was switched.
  const before = (await listQueries(page, OWNER.userId)).length;
  await page.getByTestId('app-tab-pending').click();
  await expect.poll(() => actionTypes(page)).toContain('qv.bookings/CHANGE_BOOKINGS_TAB');
  const pending = page.getByTestId('lender-tab-pending');
  await expect(pending.getByTestId(/^lender-booking-/).first()).toBeVisible();
  // Read once a pending row is visible, when the query that brought it must already be in the log.
  const afterSwitch = (await listQueries(page, OWNER.userId)).slice(before);
  expect(afterSwitch[0]).toMatchObject({ offset: '0', status: 'offered,change_requested' });

  await pending
    .getByTestId(/^lender-booking-/)
    .first()
    .click();
  await expect.poll(() => currentRoute(page)).toBe('BookingDetails');
});

test('a yellow block status shows the banner and opens the blocked-owner modal once', async ({
  page,
}) => {
  // The status is read at the start and again when the app returns to the foreground, so the
  // answer has to serve several requests.
  await standIn(page.request).script({
    method: 'GET',
    path: '/api/users/profiles/users/:userId/status',
    status: 200,
    body: [{ BlockStatus: 'yellow', CreatedAt: '2026-12-30T10:00:00Z' }],
    times: 10,
  });
  await relaunchLoggedIn(page, OWNER);
  // The modal's own stack opens on its first step.
  await expect.poll(() => currentRoute(page)).toBe('FirstStep');
  await page.goBack();
  await expect(page.getByTestId('camper-visibility-banner')).toBeVisible();
  await expect(page.getByTestId('camper-visibility-banner')).toContainText(
    'Important! Your camper is not visible to renters.',
  );
  const statusReads = () =>
    received(page, 'GET', /^\/api\/users\/profiles\/users\/1001\/status$/).then(
      (log) => log.length,
    );
  // The baseline for the next check: one trip to the background and back must cause exactly one
  // more read.
  const reads = await statusReads();
  await page.evaluate(() => window.__qv!.device.background());
  await page.evaluate(() => window.__qv!.device.foreground());
  await expect.poll(statusReads).toBe(reads + 1);
  // The second read is yellow again, yet the modal stays closed; only the banner's button below
  // opens it once more.
  expect(await currentRoute(page)).toBe('Bookings');

  await page.getByTestId('camper-visibility-button').click();
  await expect.poll(() => currentRoute(page)).toBe('FirstStep');
});

test("the traveller's cards page to the total and show their amounts once the details answer", async ({
  page,
}) => {
  await relaunchLoggedIn(page, TRAVELLER);
  await page.getByTestId('tab-Bookings').click();
  const cards = page.getByTestId(/^booking-card-\d+$/);
  await expect(cards.first()).toBeVisible();
  // The assertion retries, which gives the details request time to answer and put an amount on the
  // card.
  await expect(cards.first()).toContainText(/€|EUR/);
  // A query without an offset is listed as 'none', so it stays visible in the result.
  const offsets = async () =>
    (await listQueries(page, TRAVELLER.userId)).map((query) => query.offset ?? 'none');
  for (let scrolls = 0; scrolls < 4; scrolls += 1) {
    await cards.last().hover();
    await page.mouse.wheel(0, 6000);
    // The pause gives the next page time to be asked for and drawn before the next round looks for
    // the last card.
    await page.waitForTimeout(300);
  }
  const asked = await offsets();
  const pages = (await received(page, 'GET', /^\/api\/booking\/users\/2001\/requests$/)).length;
  expect(pages).toBeGreaterThan(1);
  expect(asked).toContain('20');
  // Details of each shown card are asked once.
  const details = await received(page, 'GET', /^\/api\/booking\/requests\/\d+$/);
  expect(details.length).toBeGreaterThan(0);
  // A set drops repeats, so equal sizes mean that no booking was asked twice: three requests for
  // two bookings would give 2 against 3.
  expect(new Set(details.map((entry) => entry.path)).size).toBe(details.length);
});

test("the traveller's closed bookings come from the closed list, newest change first", async ({
  page,
}) => {
  await relaunchLoggedIn(page, TRAVELLER, '/?link=my/bookings/closed');
  await page.evaluate(() =>
    window.__qv!.store.dispatch({
      type: 'qv.navigation/NAVIGATE',
      payload: { screen: 'ClosedBookings', params: {} },
    }),
  );
  await expect(page.getByTestId(/^booking-card-\d+$/).first()).toBeVisible();
  const [first] = await received(page, 'GET', /^\/api\/booking\/users\/2001\/requests\/closed$/);
  // An exact comparison: the first page of the closed list must carry no offset and no status.
  expect(first.query).toEqual({ limit: '20', role: 'renter', order: 'statusChangedAt' });
  await expect(page.getByText('Past bookings')).toBeVisible();
});

test.describe('on a 390-wide phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("an owner's row shows its whole date range, the camper's name wrapping below it", async ({
    page,
  }) => {
    const row = await openOwnersFirstRow(page);
    await expect(row).toContainText('02 Mar 2030 → 04 Mar 2030');
    // Text wider than its box has a scrollWidth above its clientWidth. The measurement is taken
    // once and does not retry, so the row's text is awaited first.
    const cut = (text: string) =>
      row
        .getByText(text, { exact: true })
        .evaluate((element) => element.scrollWidth > element.clientWidth);
    expect(await cut('02 Mar 2030 → 04 Mar 2030')).toBe(false);
    expect(await cut('Ahorn Family Camper')).toBe(false);
  });
});

test("the owner's rows fade and grow in by the browser's own animation and end fully shown", async ({
  page,
}) => {
  const row = await openOwnersFirstRow(page);
  await expect(row).toBeVisible();
  // The wrapper around the row's pressable is what appears; the page's script writes no style
  // on it frame by frame.
  const appear = () =>
    row.evaluate((pressable) => {
      const wrapper = pressable.parentElement as HTMLElement;
      const style = getComputedStyle(wrapper);
      // The animation's name is reduced to whether there is one, so the test does not depend on
      // what it is called. The inline value joins opacity and transform, and is empty only if
      // neither is set on the element.
      return {
        name: style.animationName !== 'none',
        duration: style.animationDuration,
        fill: style.animationFillMode,
        inline: wrapper.style.opacity + wrapper.style.transform,
        opacity: style.opacity,
        transform: style.transform,
      };
    });
  // Full opacity marks the end of the fade, so the comparison below does not catch a half-way
  // frame. A backwards fill holds the first frame only before the start; afterwards the row's own
  // style applies, with opacity 1 and no transform.
  await expect.poll(async () => (await appear()).opacity).toBe('1');
  expect(await appear()).toEqual({
    name: true,
    duration: '0.1s',
    fill: 'backwards',
    inline: '',
    opacity: '1',
    transform: 'none',
  });
});

// The traveller's offered trip: the owner offers 267,00 €, earns 226,95 € of it after the
// commission, and the traveller pays 293,70 € with the service fee.
const OFFERED = 7025;

// The sums agree with 15 percent taken off and 10 percent added: 267,00 less 40,05 is 226,95, and
// 267,00 plus 26,70 is 293,70. Only the words change with the locale; the amounts are written
// alike in both.
for (const [locale, words] of [
  ['en-GB', { offer: 'Offer', earnings: 'Earnings', total: 'Total' }],
  ['de-DE', { offer: 'Angebot', earnings: 'Einnahmen', total: 'Gesamt' }],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the owner’s rows and details say which figure each shows', async ({ page }) => {
      await relaunchLoggedIn(page, OWNER);
      await page.getByTestId('app-tab-pending').click();
      const row = page.getByTestId(`lender-booking-${OFFERED}`);
      // The row shows the price offered, while the details opened from it show what the owner
      // keeps.
      await expect(row.getByTestId(`lender-row-figure-${OFFERED}`)).toHaveText(
        `${words.offer} 267,00 €`,
      );
      await row.click();
      await expect(page.getByTestId('booking-nights-amount')).toHaveText(
        `${words.earnings} 226,95 €`,
      );
      await page.goBack();
      await page.getByTestId('app-tab-accepted').click();
      const accepted = page.getByTestId('lender-tab-accepted').getByTestId(/^lender-row-figure-/);
      // Any amount will do here: the check is that an accepted row leads with the earnings word,
      // followed by a digit.
      await expect(accepted.first()).toHaveText(new RegExp(`^${words.earnings} \\d`));
    });

    test('the traveller’s offer card and its details say which figure each shows', async ({
      page,
    }) => {
      await relaunchLoggedIn(page, TRAVELLER);
      await page.getByTestId('tab-Bookings').click();
      const card = page.getByTestId(`booking-card-${OFFERED}`);
      await card.scrollIntoViewIfNeeded();
      // The traveller's card gives the same offer figure as the owner's row; the service fee
      // enters only in the total on the details screen.
      await expect(card.getByTestId('booking-card-figure')).toHaveText(`${words.offer} 267,00 €`);
      await card.click();
      await expect(page.getByTestId('booking-nights-amount')).toHaveText(`${words.total} 293,70 €`);
    });
  });
}
