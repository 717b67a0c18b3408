import type { APIRequestContext, Page } from '@playwright/test';
import type { NavigationLevel } from '../app/platform/testHandle';
import { appState, relaunchLoggedIn } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };

/**
 * Every push made here concerns booking 42, and only the event and `ack_id` differ. The update
 * test relies on that to change a banner instead of adding one.
 */
const bookingPush = (event: string, ack: string) => ({
  _type: 'new_booking_status',
  booking_id: '42',
  event,
  target: 'renter',
  actor: 'lender',
  lender_name: 'Olga',
  renter_name: 'Tom',
  camper_name: 'Bulli',
  ack_id: ack,
});
const CHAT_PUSH = {
  _type: 'new_chat_message',
  chat_id: '7',
  _title: 'Olga',
  _body: 'Is the van still free in May?',
  ack_id: 'c1',
};

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** Pushes once the browser's stream listens under a token registered for the user. */
async function pushTo(request: APIRequestContext, data: object) {
  await expect
    .poll(async () => {
      // A `delivered` of 0 means the push reached no listener, so posting again cannot raise a
      // second banner. Polling ends with the first push that gets through.
      const answer = await request.post('/__test__/push', {
        data: { userId: TRAVELLER.userId, data },
      });
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

const banners = (page: Page) => page.getByTestId('in-app-banner');
const queue = async (page: Page) =>
  (await appState<{ notifications: { inAppNotifications: { type: string }[] } }>(page))
    .notifications.inAppNotifications;
/** The focused screen's name and parameters. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Follows the focused route of each navigator into its nested state until a route has none. A
    // level that has no index yet counts as focused on its last route.
    let level: NavigationLevel | undefined = window.__qv!.navigation.state();
    let route: NavigationLevel['routes'][number] | undefined;
    while (level) {
      route = level.routes[level.index ?? level.routes.length - 1];
      level = route.state;
    }
    return { name: route?.name, params: route?.params };
  });
const actionTypes = (page: Page) =>
  page.evaluate(() => window.__qv!.actions.map((action) => action.type));

/** The banner's distance from the top of the page. */
async function topOf(page: Page, index = 0): Promise<number> {
  const box = await banners(page).nth(index).boundingBox();
  // Negative while the card is still above the page's edge. Rounding keeps a fraction of a pixel
  // from upsetting the exact comparison with 24.
  return Math.round(box!.y);
}

/**
 * Lets the page run a few frames at a time until the banners number `count`: with the clock
 * stopped, even the page's drawing waits for the test to move time on.
 */
async function untilBanners(page: Page, count: number) {
  await expect
    .poll(async () => {
      // Each try spends 100 ms of page time, which counts towards the banners' 20 s too; the
      // tests' own times leave room for it.
      await page.clock.runFor(100);
      return banners(page).count();
    })
    .toBe(count);
}

/**
 * A logged-in traveller whose page time stands still: from here on it moves only as the test
 * lets it, frame by frame.
 */
async function travellerWithStoppedClock(page: Page) {
  await page.clock.install();
  await relaunchLoggedIn(page, TRAVELLER);
  // The push token has to reach the store while the clock still runs, since the app's timers stand
  // still after the pause.
  await expect
    .poll(
      async () =>
        (await appState<{ notifications: { fcmToken?: string } }>(page)).notifications.fcmToken,
    )
    .toBeTruthy();
  // `pauseAt` jumps forward to the given time and stops there. Two seconds ahead keeps the target
  // in the page's future.
  await page.clock.pauseAt(Date.now() + 2_000);
}

/** The traveller's app with the clock stopped and one offer's banner on its way in. */
async function offerBannerShown(page: Page, request: APIRequestContext) {
  await travellerWithStoppedClock(page);
  await pushTo(request, bookingPush('make_offer', 'a1'));
  await untilBanners(page, 1);
}

test('a booking push comes down as a banner, rests 24 px below the top and is gone 20 s later', async ({
  page,
  request,
}) => {
  await offerBannerShown(page, request);
  await expect(page.getByTestId('in-app-banner-title')).toHaveText('New camper offer!');
  // The banner is in the page but has had only the few frames `untilBanners` let pass, so its
  // slide is not over.
  expect(await topOf(page)).toBeLessThan(0);

  await page.clock.runFor(1_000);
  expect(await topOf(page)).toBe(24);
  // 1 + 18 = 19 s after it came the banner still rests; the 2.5 s that follow carry it past 20 s
  // and through its way out.
  await page.clock.runFor(18_000);
  expect(await topOf(page)).toBe(24);
  expect(await queue(page)).toHaveLength(1);

  await page.clock.runFor(2_500);
  await untilBanners(page, 0);
  expect(await queue(page)).toEqual([]);
  expect(await actionTypes(page)).not.toContain('qv.notifications/PRESS_ON_IN_APP_NOTIFICATION');
});

test('pressing a banner takes it away first and then opens the booking', async ({
  page,
  request,
}) => {
  await offerBannerShown(page, request);
  await page.clock.runFor(1_000);
  await banners(page).click();
  await untilBanners(page, 0);

  const types = await actionTypes(page);
  const hide = types.indexOf('qv.notifications/HIDE_IN_APP_NOTIFICATION');
  // Without this check a missing hide, at -1, would let a press logged at position 0 pass as the
  // action right after it.
  expect(hide).toBeGreaterThan(-1);
  expect(types.indexOf('qv.notifications/PRESS_ON_IN_APP_NOTIFICATION')).toBe(hide + 1);
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return focused(page);
    })
    .toEqual({ name: 'BookingDetails', params: { id: 42, title: 'Bulli' } });
});

test('an upward swipe sends the banner away without opening anything', async ({
  page,
  request,
}) => {
  await offerBannerShown(page, request);
  await page.clock.runFor(1_000);
  const box = (await banners(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps are distances from the starting point, so the finger ends 60 px up. Page time runs
  // between them so that the banner can follow.
  for (const step of [10, 25, 40, 60]) {
    await page.mouse.move(x, y - step);
    await page.clock.runFor(50);
  }
  // Checked with the finger still down: a card resting at 24 px that follows it 60 px up stands
  // near 24 - 60 = -36.
  expect(await topOf(page)).toBeLessThan(0);
  await page.mouse.up();
  await page.clock.runFor(1_500);

  await untilBanners(page, 0);
  expect(await queue(page)).toEqual([]);
  expect(await actionTypes(page)).not.toContain('qv.notifications/PRESS_ON_IN_APP_NOTIFICATION');
});

test('the same booking again changes the banner’s texts, and a chat message adds a banner above it', async ({
  page,
  request,
}) => {
  await offerBannerShown(page, request);
  // Half the lifetime passes before the update. With the 1 s and 9.5 s run later this makes 20.5
  // s, enough to end the first timer but far too little for one started afresh by the update.
  await page.clock.runFor(10_000);
  const body = page.getByTestId('in-app-banner-body');
  const first = await body.textContent();

  await pushTo(request, bookingPush('amend_offer', 'a2'));
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return body.textContent();
    })
    .not.toBe(first);
  await expect(banners(page)).toHaveCount(1);
  expect(await topOf(page)).toBe(24);

  await pushTo(request, CHAT_PUSH);
  await untilBanners(page, 2);
  await expect(page.getByTestId('in-app-banner-title').nth(1)).toHaveText('Olga');
  await page.clock.runFor(1_000);
  expect([await topOf(page, 0), await topOf(page, 1)]).toEqual([24, 24]);
  // The later banner covers the earlier one.
  const topmost = await page.evaluate(() => {
    // The cards come in document order, the booking's first and the chat's second. Both rest at
    // the same height, so only a hit test at the first card's middle tells which is on top;
    // `closest` climbs from whatever was hit to its card.
    const cards = document.querySelectorAll('[data-testid="in-app-banner"]');
    const card = cards[0].getBoundingClientRect();
    const hit = document.elementFromPoint(card.x + card.width / 2, card.y + card.height / 2);
    return hit?.closest('[data-testid="in-app-banner"]') === cards[1];
  });
  expect(topmost).toBe(true);

  // The booking's banner kept the timer it started with: it goes 20 s after it came.
  await page.clock.runFor(9_500);
  await untilBanners(page, 1);
  await expect(page.getByTestId('in-app-banner-title')).toHaveText('Olga');
  expect((await queue(page)).map((entry) => entry.type)).toEqual(['new_chat_message']);
});
