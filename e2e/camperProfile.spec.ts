import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { pressAlert, relaunchLoggedIn, shownAlerts } from './support/app';
import { type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
const CAMPER = '/api/inventory/management/campers/501';

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Asks the app's own navigation through `window.__qv`, so it works only once the app has loaded. A
 * route changes some time after a tap, which is why callers poll this instead of reading it once.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.__qv!.navigation.currentRoute());

/** The requests of the camper's management that the stand-in has received. */
async function camperRequests(page: Page): Promise<LoggedRequest[]> {
  // The filter is a prefix, so everything below the camper counts, `/media` as well as
  // `/profile/status`. `writes` builds on this and therefore includes photo uploads and deletions.
  const all = await standIn(page.request).requests();
  return all.filter((entry) => entry.path.startsWith(CAMPER));
}

/** The writes the stand-in received, leaving out the first `skip`. */
const writes = async (page: Page, skip = 0) =>
  (await camperRequests(page)).filter((entry) => entry.method !== 'GET').slice(skip);

/**
 * `before` runs between login and the first tap on purpose: its requests need the session's
 * cookie, and the profile must read the changed record when it opens. Run later, the page would
 * still show the seeded values.
 */
async function openCamperProfile(page: Page, before?: () => Promise<unknown>) {
  await relaunchLoggedIn(page, OWNER);
  await before?.();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-camper-501').click();
  await expect(page.getByTestId('camper-booking-conditions')).toBeVisible();
}

test('the profile reads the status and both renting-condition batches on focus', async ({
  page,
}) => {
  await openCamperProfile(page);
  // The reads may arrive in any order and among others, so the check only asks that these three
  // are there.
  await expect
    .poll(async () => (await camperRequests(page)).map((entry) => `${entry.method} ${entry.path}`))
    .toEqual(
      expect.arrayContaining([
        `GET ${CAMPER}/profile/status`,
        `GET ${CAMPER}/profile/renting-conditions`,
        `GET ${CAMPER}/profile/main`,
      ]),
    );
  // One read of the renting conditions would satisfy the check above, which ignores repeats.
  // Counting them apart proves that both batches went out, and that there was no third.
  const rentingReads = (await camperRequests(page)).filter(
    (entry) => entry.method === 'GET' && entry.path === `${CAMPER}/profile/renting-conditions`,
  );
  expect(rentingReads).toHaveLength(2);
  await expect(page.getByTestId('camper-status-card')).toContainText('Active');
  await expect(page.getByTestId('friendly-cancellation-card')).toContainText(
    'You offer Friendly Cancellation',
  );
  await expect(page.getByTestId('instant-booking-days')).toHaveText('3 days');
});

test('an inactive camper is published from its card; a refusal is told once, in the app’s words', async ({
  page,
}) => {
  const stand = standIn(page.request);
  // The session's cookie reaches the stand-in from the test as well.
  await openCamperProfile(page, () =>
    page.request.put(`${CAMPER}/profile/status`, { data: { PublishingStatus: 'draft' } }),
  );
  // Scripted only after the setup PUT, which has the same method and path and would otherwise use
  // up the single refusal. With `times: 1` the next PUT gets the refusal and the one after it the
  // ordinary answer.
  await stand.script({
    method: 'PUT',
    path: `${CAMPER}/profile/status`,
    status: 422,
    body: { Message: 'The insurance section is missing' },
    times: 1,
  });
  // The test's own PUT to take the camper offline comes first.
  const since = (await writes(page)).length;
  const card = page.getByTestId('camper-status-card');
  await expect(card).toContainText('Inactive');
  await card.click();
  // `since` is 1 here, for the setup PUT, so the slice starts at the app's own first request.
  await expect.poll(() => writes(page, since)).toHaveLength(1);
  const [refused] = await writes(page, since);
  expect(refused).toMatchObject({
    method: 'PUT',
    path: `${CAMPER}/profile/status`,
    body: { PublishingStatus: 'published' },
  });
  // Comparing the whole list proves that there is exactly one alert. Its title has to contain
  // "mandatory", a word the server's message lacks, so passing that message on as the title would
  // fail.
  await expect
    .poll(async () => (await shownAlerts(page)).map((alert) => alert.title))
    .toEqual([expect.stringContaining('mandatory')]);
  await expect(card).toContainText('Inactive');
  for (const alert of await shownAlerts(page)) await pressAlert(page, alert.buttons[0]);

  await card.click();
  // Two writes after `since`: the refused PUT and this one. The card may turn to Active only now,
  // as the check before showed it still Inactive after the refusal.
  await expect.poll(() => writes(page, since)).toHaveLength(2);
  await expect(card).toContainText('Active');
  await expect(page.getByTestId('camper-header-active')).toBeVisible();
});

// The seeded camper offers friendly cancellation and has instant booking off, so the two taps must
// send `false` and `true`.
test('the toggles send the opposite of what was shown', async ({ page }) => {
  await openCamperProfile(page);
  // Wait for a loaded value before tapping: the switch sends the opposite of what it shows, so the
  // stored conditions must have arrived.
  await expect(page.getByTestId('instant-booking-card')).toContainText('3 days');
  await page.getByTestId('friendly-cancellation-card-switch').click();
  // The first PATCH is awaited before the second switch is tapped, which fixes the order that the
  // list comparison at the end depends on.
  await expect.poll(() => writes(page)).toHaveLength(1);
  await expect(page.getByTestId('friendly-cancellation-card')).toContainText(
    'You don’t offer Friendly Cancellation',
  );
  await page.getByTestId('instant-booking-card-switch').click();
  await expect.poll(() => writes(page)).toHaveLength(2);
  // Log entries carry more than these three fields, the arrival time for one, so they are cut down
  // before the exact comparison.
  expect((await writes(page)).map(({ method, path, body }) => ({ method, path, body }))).toEqual([
    {
      method: 'PATCH',
      path: `${CAMPER}/profile/renting-conditions`,
      body: { CovidCancellationPromised: false },
    },
    {
      method: 'PATCH',
      path: `${CAMPER}/profile/renting-conditions`,
      body: { DirectEnabled: true },
    },
  ]);
});

test("an active camper's card asks for a reason, and the share button shares the owner's chosen link", async ({
  page,
}) => {
  await openCamperProfile(page);
  await page.getByTestId('camper-share').click();
  // The app's `__qv` hook holds what was shared; the last entry belongs to the tap just made. The
  // pattern is anchored at the end, so nothing may follow the chosen name in the link.
  const shared = await page.evaluate(() => window.__qv!.shared as { url?: string }[]);
  expect(shared.at(-1)?.url).toMatch(/\/c\/ahorn-family-camper$/);
  await page.getByTestId('camper-status-card').click();
  await expect.poll(() => currentRoute(page)).toBe('ReasonSelector');
  // Tapping an active card only opens the selector. The camper must stay published until a reason
  // is picked, so no write may exist yet.
  expect(await writes(page)).toEqual([]);
});

test('a fixed reason takes the camper offline with its text and returns to the profile', async ({
  page,
}) => {
  await openCamperProfile(page);
  await page.getByTestId('camper-status-card').click();
  await expect(page.getByTestId('reason-selector')).toBeVisible();
  await page.getByTestId('reason-camperSold').click();
  // Taking the camper offline costs two requests, the status and the reason. The length of 2
  // together with `arrayContaining` below means exactly these two, in either order.
  await expect.poll(() => writes(page)).toHaveLength(2);
  const sent = (await writes(page)).map(({ method, path, body }) => ({ method, path, body }));
  expect(sent).toEqual(
    expect.arrayContaining([
      { method: 'PUT', path: `${CAMPER}/profile/status`, body: { PublishingStatus: 'draft' } },
      {
        method: 'POST',
        path: `${CAMPER}/profile/status/offline/reason`,
        body: { reason: 'camperSold', text: expect.any(String) },
      },
    ]),
  );
  await expect.poll(() => currentRoute(page)).toBe('CamperProfile');
  await expect(page.getByTestId('camper-status-card')).toContainText('Inactive');
});

test('cancelling the reason sends nothing and keeps the camper published', async ({ page }) => {
  await openCamperProfile(page);
  await page.getByTestId('camper-status-card').click();
  await expect(page.getByTestId('reason-selector')).toBeVisible();
  await page.getByTestId('header-cancel').click();
  // Waiting for the route first makes sure that the cancel has taken effect before the write list
  // is found empty.
  await expect.poll(() => currentRoute(page)).toBe('CamperProfile');
  await expect(page.getByTestId('camper-status-card')).toContainText('Active');
  expect(await writes(page)).toEqual([]);
});

test('instant booking: an unknown value marks 3 days, Save sends the chosen 7, cancel nothing', async ({
  page,
}) => {
  // 5 days is a value the selection list does not offer: its first two options are 3 and 7. It
  // sets up the case where the stored value matches no option.
  await openCamperProfile(page, () =>
    page.request.patch(`${CAMPER}/profile/renting-conditions`, {
      data: { DirectPreparationDays: 5 },
    }),
  );
  // The setup PATCH is a write too, so `skip` is 1 and the checks below see only what the app
  // sends.
  const skip = (await writes(page)).length;
  await page.getByTestId('instant-booking-edit').click();
  // The form shows the stored 5 as it is; only the selection list falls back to 3.
  await expect(page.getByTestId('instant-booking-preparation-days')).toContainText('5 days');
  await page.getByTestId('instant-booking-cancel').click();
  await expect.poll(() => currentRoute(page)).toBe('CamperProfile');
  expect(await writes(page, skip)).toEqual([]);

  await page.getByTestId('instant-booking-edit').click();
  await page.getByTestId('instant-booking-preparation-days').click();
  await expect.poll(() => currentRoute(page)).toBe('SelectInput');
  // The check mark stands on the 3 days.
  await expect(page.getByTestId('select-input-option-0').getByTestId('icon-check')).toBeVisible();
  // Option 1 is the 7 days. Without this check a list that ticked every option would pass.
  await expect(page.getByTestId('select-input-option-1').getByTestId('icon-check')).toHaveCount(0);
  await page.getByTestId('select-input-option-1').click();
  await expect(page.getByTestId('instant-booking-preparation-days')).toContainText('7 days');
  await page.getByTestId('instant-booking-save').click();
  // Picking 7 in the list changed the form only. Exactly one write after Save shows that the
  // choice itself sent nothing.
  await expect.poll(() => writes(page, skip)).toHaveLength(1);
  expect((await writes(page, skip))[0]).toMatchObject({
    method: 'PATCH',
    path: `${CAMPER}/profile/renting-conditions`,
    body: { DirectPreparationDays: 7 },
  });
  await expect.poll(() => currentRoute(page)).toBe('CamperProfile');
  await expect(page.getByTestId('instant-booking-days')).toHaveText('7 days');
});

/**
 * The bytes come from a picture in the repository, found relative to this folder rather than the
 * working directory. The name matters: stored ids end in it, and later tests look for `-van.png`.
 */
const PICTURE = {
  name: 'van.png',
  mimeType: 'image/png',
  buffer: readFileSync(path.join(__dirname, '..', 'assets', 'graphics', 'attention.png')),
};

/**
 * Compares the full path, unlike `camperRequests`, so that only requests to the photo list itself
 * are counted.
 */
const mediaRequests = async (page: Page, method: string) =>
  (await camperRequests(page)).filter(
    (entry) => entry.method === method && entry.path === `${CAMPER}/media`,
  );

async function openPhotos(page: Page) {
  await openCamperProfile(page);
  await page.getByText('Camper information').click();
  await page.getByTestId('camper-photos-view-all').click();
  await expect(page.getByTestId('camper-photos')).toBeVisible();
}

test('a photo added from the grid is a multipart POST, after which the list reloads', async ({
  page,
}) => {
  await openPhotos(page);
  const readsBefore = (await mediaRequests(page, 'GET')).length;
  await page.getByTestId('camper-photos-add').click();
  // The wait for the file chooser has to start before the click that opens it, or the event could
  // pass unnoticed. It is therefore awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('alert-button-Choose from library').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('photo-view-save').click();
  await expect.poll(async () => (await mediaRequests(page, 'POST')).length).toBe(1);
  const [upload] = await mediaRequests(page, 'POST');
  // A parsed file under the field `uploadImage` shows that the body went out as multipart with the
  // name the server expects.
  expect(upload.body).toMatchObject({ files: [expect.objectContaining({ field: 'uploadImage' })] });
  // Only a read logged after the upload can contain the new photo; reads from opening the grid do
  // not count.
  await expect
    .poll(
      async () => (await mediaRequests(page, 'GET')).filter((entry) => entry.at > upload.at).length,
    )
    .toBeGreaterThanOrEqual(1);
  expect((await mediaRequests(page, 'GET')).length).toBeGreaterThan(readsBefore);
  // The two seeded photos and the new one.
  await expect(page.locator('[data-testid^="camper-photos-tile-"]')).toHaveCount(3);
});

test('three selected photos go in three deletions 300 ms apart, and selection mode ends', async ({
  page,
}) => {
  // A third photo beside the seeded two, put in by the test's own session.
  await openCamperProfile(page, () =>
    page.request.post(`${CAMPER}/media`, { multipart: { uploadImage: PICTURE } }),
  );
  await page.getByText('Camper information').click();
  await page.getByTestId('camper-photos-view-all').click();
  const tiles = page.locator('[data-testid^="camper-photos-tile-"]');
  await expect(tiles).toHaveCount(3);
  await page.getByTestId('camper-photos-select').click();
  await expect(page.getByTestId('camper-photos-select')).toHaveText('Cancel');
  // The last first: the deletions follow the order of selection; a tick taken back stays out.
  await tiles.nth(2).click();
  // Tile 0 is ticked, unticked and ticked again. The selection order is thus 2, 0, 1, with tile 0
  // in it once.
  await tiles.nth(0).click();
  await tiles.nth(0).click();
  await tiles.nth(0).click();
  await tiles.nth(1).click();
  await page.getByTestId('camper-photos-delete').click();
  await expect(page.getByTestId('camper-photos-select')).toHaveText('Select');
  await expect.poll(async () => (await mediaRequests(page, 'DELETE')).length).toBe(3);
  const deletions = await mediaRequests(page, 'DELETE');
  // The comparison respects order: first the uploaded photo, which was the last tile, then the
  // seeded front and inside pictures.
  expect(deletions.map((entry) => entry.body)).toEqual([
    { cloudinaryID: 'quellvan/campers/501/3-van.png' },
    { cloudinaryID: 'quellvan/campers/501/front.jpg' },
    { cloudinaryID: 'quellvan/campers/501/inside.jpg' },
  ]);
  for (const index of [1, 2]) {
    // The limit is 250 rather than the full 300 because the times are those in the log, where two
    // requests can arrive slightly closer together than they were sent.
    expect(deletions[index].at - deletions[index - 1].at).toBeGreaterThanOrEqual(250);
  }
  await expect(tiles).toHaveCount(0);
});

test('a single photo deletes with one request and goes back', async ({ page }) => {
  await openPhotos(page);
  // A tile's test id is its photo's id behind a fixed prefix, and the same id must come back in
  // the DELETE body.
  await page.getByTestId('camper-photos-tile-quellvan/campers/501/front.jpg').click();
  await expect(page.getByTestId('camper-image')).toBeVisible();
  await page.getByTestId('camper-image-delete').click();
  await expect(page.getByTestId('camper-photos')).toBeVisible();
  await expect.poll(async () => (await mediaRequests(page, 'DELETE')).length).toBe(1);
  expect((await mediaRequests(page, 'DELETE'))[0].body).toEqual({
    cloudinaryID: 'quellvan/campers/501/front.jpg',
  });
  await expect(page.locator('[data-testid^="camper-photos-tile-"]')).toHaveCount(1);
});

test('two uploads of one file name are two photos: deleting one tile leaves the other', async ({
  page,
}) => {
  const tiles = page.locator('[data-testid^="camper-photos-tile-"]');
  // Waits for one POST more than before instead of a fixed number, so it can be called repeatedly:
  // the first call waits for 1, the second for 2.
  const addPhoto = async () => {
    const posts = (await mediaRequests(page, 'POST')).length;
    await page.getByTestId('camper-photos-add').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('alert-button-Choose from library').click();
    await (await chooser).setFiles(PICTURE);
    await page.getByTestId('photo-view-save').click();
    await expect.poll(async () => (await mediaRequests(page, 'POST')).length).toBe(posts + 1);
  };
  // Returns once the grid is back, which may be before the tile has gone; callers check the tile
  // count themselves.
  const deleteTile = async (tile: ReturnType<Page['locator']>) => {
    await tile.click();
    await page.getByTestId('camper-image-delete').click();
    await expect(page.getByTestId('camper-photos')).toBeVisible();
  };
  // Reads the ids at one moment without waiting, so call it only after the tile count has settled.
  const tileIds = () =>
    tiles.evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid')));

  await openPhotos(page);
  await addPhoto();
  await expect(tiles).toHaveCount(3);
  // With a photo fewer, the second van.png must not take the first one's place.
  await deleteTile(page.getByTestId('camper-photos-tile-quellvan/campers/501/front.jpg'));
  // The tiles go 2, 3, 2, 3. Both uploads therefore start from two photos, so an id numbered by
  // the length of the list would come out the same twice.
  await expect(tiles).toHaveCount(2);
  await addPhoto();
  await expect(tiles).toHaveCount(3);
  const vans = (await tileIds()).filter((id) => id?.endsWith('-van.png'));
  // Two equal ids would collapse into one entry of the set and give 1.
  expect(new Set(vans).size).toBe(2);

  await deleteTile(page.getByTestId(vans[0]!));
  await expect(tiles).toHaveCount(2);
  // The untouched van must still be there under its own id, after the seeded inside picture;
  // front.jpg was deleted earlier.
  expect(await tileIds()).toEqual(['camper-photos-tile-quellvan/campers/501/inside.jpg', vans[1]]);
  const deletions = (await mediaRequests(page, 'DELETE')).map((entry) => entry.body);
  // The log also holds the deletion of front.jpg, so the last entry is the one to check. Removing
  // the prefix from the tile's test id gives the photo id sent.
  expect(deletions.at(-1)).toEqual({ cloudinaryID: vans[0]!.replace('camper-photos-tile-', '') });
});

test('"other" sends the typed words over several lines, and the editor and selector close', async ({
  page,
}) => {
  await openCamperProfile(page);
  await page.getByTestId('camper-status-card').click();
  await page.getByTestId('reason-other').click();
  await expect(page.getByTestId('text-input-screen')).toBeVisible();
  // A reason of one's own needs words: with the field still empty, Save stays disabled.
  await expect(page.getByTestId('text-input-save')).toBeDisabled();
  // The line break has to reach the server unchanged, hence a textarea and the same `\n` in the
  // expected body.
  await page.getByTestId('text-input-screen').locator('textarea').fill('Sold it\nto a friend');
  await page.getByTestId('text-input-save').click();
  await expect.poll(() => currentRoute(page)).toBe('CamperProfile');
  await expect.poll(() => writes(page)).toHaveLength(2);
  expect(await writes(page)).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        path: `${CAMPER}/profile/status/offline/reason`,
        body: { reason: 'other', text: 'Sold it\nto a friend' },
      }),
    ]),
  );
  // The count covers elements in the page whether visible or not, so a second profile stacked on
  // the first would give 2.
  await expect(page.getByTestId('camper-booking-conditions')).toHaveCount(1);
});
