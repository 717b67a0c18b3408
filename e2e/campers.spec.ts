import { expect as pollExpect, type Page } from '@playwright/test';
import { appState, dispatch, holdSession, openDemo } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };

type Campers = { campers: { camperById: Record<string, unknown> } };
/**
 * Object keys are strings, so camper 501 is compared as '501' throughout.
 */
const camperIds = async (page: Page) =>
  Object.keys((await appState<Campers>(page)).campers.camperById);

/** Starts the app anew with the owner's session, as after a login and a restart. */
async function relaunchAsOwner(page: Page) {
  await openDemo(page);
  await holdSession(page, OWNER);
  // Waits until the stored state contains "1001". Loading the page before the session is written
  // would start the app without it.
  await pollExpect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root')))
    .toContain(String(OWNER.userId));
  await page.goto('/');
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('an owner who also travels sees the role switcher on the Bookings tab', async ({
  page,
  request,
}) => {
  await standIn(request).script({
    method: 'GET',
    path: `/api/booking/users/${OWNER.userId}/requests`,
    status: 200,
    body: { Requests: [{ ID: 7999, Status: 'accepted' }], Pagination: { Total: 1 } },
  });
  await relaunchAsOwner(page);
  await expect(page.getByTestId('role-switcher')).toBeVisible();
  expect(await camperIds(page)).toEqual(['501']);
});

test('an owner without traveller bookings sees no role switcher', async ({ page }) => {
  await relaunchAsOwner(page);
  // The camper list is awaited first, because the switcher is also absent on a page that has not
  // loaded yet.
  await pollExpect.poll(() => camperIds(page)).toEqual(['501']);
  await expect(page.getByTestId('role-switcher')).toHaveCount(0);
});

test('the seeded owner lands on the owner app with the camper count filled, and the list reloads through the campers task', async ({
  page,
  request,
}) => {
  await relaunchAsOwner(page);
  await pollExpect.poll(() => camperIds(page)).toEqual(['501']);
  await expect(page.getByTestId('tab-Calendar')).toBeVisible();

  // The relaunch has already asked for the campers, so only requests logged past this length count
  // towards the reload.
  const before = (await standIn(request).requests()).length;
  await dispatch(page, {
    type: 'qv.campers/CAMPERS_REQUEST',
    payload: { networkState: { loading: true } },
  });
  await pollExpect
    .poll(async () => (await appState<Campers>(page)).campers.camperById['501'])
    .toMatchObject({ Name: 'Ahorn Family Camper', PublishingStatus: 'published' });
  // The Bookings tab waits for the camper list and opens its lists anew after it: only the
  // camper requests are the campers task's.
  const asked = (await standIn(request).requests())
    .slice(before)
    .map((logged) => `${logged.method} ${logged.path}`)
    .filter((line) => line.includes('/api/inventory/'));
  expect(asked).toEqual([`GET /api/inventory/users/${OWNER.userId}/campers`]);
});
