import { type APIRequestContext, type Page } from '@playwright/test';
import type { NavigationLevel } from '../app/platform/testHandle';
import { appState, dispatch, relaunchLoggedIn, shown } from './support/app';
import { type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
const ACK_PATH = '/api/push/notification/ack';

const BOOKING_PUSH = {
  _type: 'new_booking_status',
  booking_id: '42',
  event: 'make_offer',
  target: 'renter',
  actor: 'lender',
  lender_name: 'Olga',
  renter_name: 'Tom',
  camper_name: 'Bulli',
  ack_id: 'a1',
};

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

const actionTypes = (page: Page) =>
  page.evaluate(() => window.__qv!.actions.map((action) => action.type));

const logged = async (request: APIRequestContext, path: string): Promise<LoggedRequest[]> =>
  (await standIn(request).requests()).filter((entry) => entry.path === path);

/** Pushes once the browser's stream listens under a token registered for the user. */
async function pushTo(request: APIRequestContext, userId: number, data: object) {
  // An attempt that reaches nobody reports 0 and is repeated; the first that is delivered ends the
  // poll. The tests rely on this when they expect exactly one acknowledgement for one call.
  await expect
    .poll(async () => {
      const answer = await request.post('/__test__/push', { data: { userId, data } });
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

/** The focused screen's name and parameters. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Walks down the nested navigators until a route has no state of its own. A level without an
    // index counts its last route as the focused one.
    let level: NavigationLevel | undefined = window.__qv!.navigation.state();
    let route: NavigationLevel['routes'][number] | undefined;
    while (level) {
      route = level.routes[level.index ?? level.routes.length - 1];
      level = route.state;
    }
    return { name: route?.name, params: route?.params };
  });

test("a traveller's booking push is announced, acknowledged without the session, queued once and opens the booking", async ({
  page,
  request,
}) => {
  await relaunchLoggedIn(page, TRAVELLER);
  await expect
    .poll(async () => (await logged(request, '/api/push/token')).length)
    .toBeGreaterThan(0);

  await pushTo(request, TRAVELLER.userId, BOOKING_PUSH);
  await expect.poll(() => actionTypes(page)).toContain('qv.bookings/REFRESH_BOOKINGS_RENTER');
  const types = await actionTypes(page);
  const received = types.indexOf('qv.notifications/NOTIFICATION_RECIEVED');
  // This has to be checked first: indexOf gives -1 for a missing action, and the two order checks
  // below would then pass for any later action that was found.
  expect(received).toBeGreaterThan(-1);
  expect(types.indexOf('qv.notifications/SHOW_IN_APP_NOTIFICATION')).toBeGreaterThan(received);
  expect(types.indexOf('qv.bookings/REFRESH_BOOKINGS_RENTER')).toBeGreaterThan(received);

  await expect.poll(async () => (await logged(request, ACK_PATH)).length).toBe(1);
  const [ack] = await logged(request, ACK_PATH);
  expect(ack.method).toBe('POST');
  expect(ack.body).toEqual({ ID: 'a1' });
  // The acknowledgement must identify the push by its ID alone, with the session in neither the
  // browser's cookie nor the app's own header.
  expect(ack.headers.cookie).toBeUndefined();
  expect(ack.headers['x-session-cookie']).toBeUndefined();

  const queue = async () =>
    (await appState<{ notifications: { inAppNotifications: unknown[] } }>(page)).notifications
      .inAppNotifications;
  // The queue entry is built from the push's fields: booking_id '42' becomes the number 42, the
  // lender's name goes into the body, and the camper's name becomes the screen title.
  expect(await queue()).toEqual([
    {
      id: 42,
      type: 'new_booking_status',
      title: 'New camper offer!',
      body: 'Olga has replied to your request. Find all details under My Bookings.',
      screen_title: 'Bulli',
    },
  ]);

  // The same push again is acknowledged a second time but must not be queued twice. Waiting for
  // the second acknowledgement proves that it arrived before the queue is counted.
  await pushTo(request, TRAVELLER.userId, BOOKING_PUSH);
  await expect.poll(async () => (await logged(request, ACK_PATH)).length).toBe(2);
  expect(await queue()).toHaveLength(1);

  await page.evaluate((data) => window.__qv!.push.open(data), BOOKING_PUSH);
  await expect.poll(() => focused(page)).toEqual({ name: 'BookingDetails', params: { id: 42 } });
});

test('a session-over push logs the traveller out, a user-status push reads the status again, and a new login hears each push once', async ({
  page,
  request,
}) => {
  await relaunchLoggedIn(page, TRAVELLER);
  await expect
    .poll(async () => (await logged(request, '/api/push/token')).length)
    .toBeGreaterThan(0);

  // The push only says that the status changed: the server's answer to a fresh read decides.
  const STATUS_PATH = `/api/users/profiles/users/${TRAVELLER.userId}/status`;
  const none = [{ BlockStatus: 'none', SetBy: 'system', CreatedAt: '2026-12-22T09:00:00Z' }];
  await standIn(request).script({ method: 'GET', path: STATUS_PATH, status: 200, body: none });
  // Counted before the push, because the login may have read the status already. Exactly one more
  // read is expected.
  const readsBefore = (await logged(request, STATUS_PATH)).length;
  await pushTo(request, TRAVELLER.userId, { _type: 'new_user_status', user_id: '2001' });
  await expect.poll(async () => (await logged(request, STATUS_PATH)).length).toBe(readsBefore + 1);
  await expect
    .poll(
      async () => (await appState<{ users: { blockStatus: unknown[] } }>(page)).users.blockStatus,
    )
    .toEqual(none);

  await pushTo(request, TRAVELLER.userId, { _type: 'session_is_over' });
  await expect.poll(() => shown(page)).toEqual(['AppDemo', 'Search']);
  // Logging out must also withdraw the token, or the device would stay registered for the user who
  // left.
  await expect
    .poll(async () =>
      (await logged(request, '/api/push/token')).some((entry) => entry.method === 'DELETE'),
    )
    .toBe(true);

  // Registrations from the first login are already in the log, so the new one shows only as a rise
  // above this count.
  const posts = (await logged(request, '/api/push/token')).filter(
    (entry) => entry.method === 'POST',
  ).length;
  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Auth', params: {} } });
  await page.getByTestId('login-field').fill('traveller@quellvan.test');
  await page.getByTestId('password-field').fill('Traveller-Pass-1');
  await page.getByTestId('login-button-face').click();
  await expect
    .poll(
      async () =>
        (await logged(request, '/api/push/token')).filter((entry) => entry.method === 'POST')
          .length,
    )
    .toBeGreaterThan(posts);
  await pushTo(request, TRAVELLER.userId, BOOKING_PUSH);
  await expect.poll(async () => (await logged(request, ACK_PATH)).length).toBe(1);
  // Gives a second acknowledgement time to appear. If the listener of the first session had
  // survived the logout, the push would be handled twice, and both counts below would be 2.
  await page.waitForTimeout(300);
  expect(await logged(request, ACK_PATH)).toHaveLength(1);
  const received = (await actionTypes(page)).filter(
    (type) => type === 'qv.notifications/SHOW_IN_APP_NOTIFICATION',
  );
  expect(received).toHaveLength(1);
});
