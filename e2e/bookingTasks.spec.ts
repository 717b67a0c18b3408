import { type Page } from '@playwright/test';
import { dispatch, relaunchLoggedIn, shownAlerts } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
const REQUESTED = 7001;
const OWNER_LIST = `/api/booking/users/${OWNER.userId}/requests`;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Gives the types in logged order, which the tests rely on when they slice the list.
 */
const actionTypes = (page: Page) =>
  page.evaluate(() => window.__qv!.actions.map((action) => action.type));

async function asOwner(page: Page) {
  await relaunchLoggedIn(page, OWNER);
  await expect(page.getByTestId('app-lender')).toBeAttached();
}

test("an owner's offer reaches the server in cents, closes the editor and asks for a review", async ({
  page,
  request,
}) => {
  await asOwner(page);
  await dispatch(page, {
    type: 'qv.bookings/MAKE_OFFER_REQUEST',
    payload: {
      id: REQUESTED,
      pendingBooking: {
        BookingID: REQUESTED,
        StartDate: '2030-03-02',
        EndDate: '2030-03-05',
        EarlyCheckin: false,
        LateCheckout: true,
        Price: { Amount: 19.99, Currency: 'EUR' },
        Message: 'Here is my offer',
      },
    },
  });
  // The review prompt is the last of the three expected steps; once it is logged, the other two
  // can be looked for without waiting.
  await expect.poll(() => actionTypes(page)).toContain('qv.inAppReview/START');
  const types = await actionTypes(page);
  const answered = types.indexOf('qv.bookings/MAKE_OFFER_RESPONSE');
  // The three must follow each other directly. If the response were missing, `indexOf` would give
  // -1 and the slice would not match.
  expect(types.slice(answered, answered + 3)).toEqual([
    'qv.bookings/MAKE_OFFER_RESPONSE',
    'qv.navigation/BACK',
    'qv.inAppReview/START',
  ]);
  const sent = (await standIn(request).requests()).find((logged) =>
    logged.path.endsWith(`/${REQUESTED}/make-offer`),
  );
  // The action carries 19.99 and the request 1999. In floating point 19.99 * 100 is
  // 1998.9999999999998, so cutting off the decimals would lose a cent.
  expect(sent?.body).toMatchObject({ Price: { Amount: 1999, Currency: 'EUR' } });
  expect(await shownAlerts(page)).toEqual([]);
});

test('a decline without a message is refused on the device and sends nothing', async ({
  page,
  request,
}) => {
  await asOwner(page);
  await dispatch(page, {
    type: 'qv.bookings/DECLINE_REQUEST_REQUEST',
    payload: { id: REQUESTED, message: '' },
  });
  await expect
    .poll(async () => (await shownAlerts(page)).map((alert) => alert.title))
    .toEqual(["Message can't be empty"]);
  // The start-up's reads are in the log as well, so only PUT requests count as a sent step.
  const steps = (await standIn(request).requests()).filter((logged) => logged.method === 'PUT');
  expect(steps).toEqual([]);
});

test('choosing the pending tab while the requested one loads keeps only the pending page', async ({
  page,
  request,
}) => {
  await asOwner(page);
  // The start-up reads the user's traveller bookings on the same path first.
  const ownerLists = async (role: string) =>
    (await standIn(request).requests()).filter(
      (logged) => logged.path === OWNER_LIST && logged.query.role === role,
    );
  // Both roles share one path and differ in the query alone, so the role has to be part of the
  // filter.
  await expect.poll(async () => (await ownerLists('renter')).length).toBe(1);
  // The Bookings tab loads the requested tab itself when it opens; the race starts after that.
  await expect.poll(() => actionTypes(page)).toContain('qv.bookings/RESPONSE_BOOKINGS_REQUESTS');
  // Lets late start-up loads finish, so that the two counts taken next are a steady baseline.
  await page.waitForTimeout(500);
  const listsBefore = (await ownerLists('lender')).length;
  const actionsBefore = (await actionTypes(page)).length;
  await standIn(request).script({ method: 'GET', path: OWNER_LIST, delayMs: 800 });
  await dispatch(page, { type: 'qv.bookings/BOOKINGS_TABS_OPENED', payload: { refresh: false } });
  // The slow read must be under way before the tab changes, or there would be nothing to give up.
  await expect.poll(async () => (await ownerLists('lender')).length).toBe(listsBefore + 1);
  await dispatch(page, { type: 'qv.bookings/CHANGE_BOOKINGS_TAB', payload: { tab: 1 } });
  await expect
    .poll(async () => (await actionTypes(page)).slice(actionsBefore))
    .toContain('qv.bookings/RESPONSE_BOOKINGS_PENDING');
  // Longer than the 800 ms delay, so a late answer to the first read would have arrived and been
  // logged by now.
  await page.waitForTimeout(1000);
  const types = (await actionTypes(page)).slice(actionsBefore);
  // The abandoned load ends in its error action, without a response and without an alert to the
  // user.
  expect(types).toContain('qv.bookings/ERROR_BOOKINGS_REQUESTS');
  expect(types).not.toContain('qv.bookings/RESPONSE_BOOKINGS_REQUESTS');
  expect(await shownAlerts(page)).toEqual([]);
});
