import type { APIRequestContext, Page } from '@playwright/test';
import { openAsVisitor } from './support/app';
import { cutOffAnswers, type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

// Noon on 1 June 2030: the calendar opens on June, and the 10th to the 15th can be chosen.
const NOW = new Date('2030-06-01T12:00:00');

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await page.clock.setFixedTime(NOW);
});

/**
 * Lookups are matched by prefix because the typed text is part of their path, whereas the search
 * has one fixed path and carries its input in the query.
 */
const geocodings = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.path.startsWith('/map-service/geocoding/'));
const searches = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.path === '/api/inventory/search');

/** From the start screen: a place typed key by key, picked, then the 10th to the 15th. */
async function searchHamburgInJune(page: Page) {
  await page.getByTestId('search-start-place').click();
  const field = page.getByTestId('select-address-field-field');
  await expect(field).toBeFocused();
  // Real key presses with 60 ms between them let the app react to each letter, which filling the
  // field in one go would not do. The first test relies on this to show that four letters lead to
  // a single lookup.
  await field.pressSequentially('Hamb', { delay: 60 });
  await expect(page.getByTestId('select-address-place-0')).toHaveText('Hamburg, Germany');
  await page.getByTestId('select-address-place-0').click();
  await expect(page.getByTestId('select-dates')).toBeVisible();
  await page.getByTestId('calendar-day-2030-06-10').click();
  await page.getByTestId('calendar-day-2030-06-15').click();
  await page.getByTestId('select-dates-save').click();
  await expect(page.getByTestId('search-results')).toBeVisible();
}

test('a visitor finds campers by place and dates, the place asked for once after the typing', async ({
  page,
  request,
}) => {
  await openAsVisitor(page);
  await expect(page.getByTestId('search-start-login')).toBeVisible();
  await searchHamburgInJune(page);

  const log = await standIn(request).requests();
  const asked = geocodings(log);
  // The whole list is compared, so a lookup for "H" or "Ham" sent on the way would fail the test.
  expect(asked.map(({ path }) => decodeURIComponent(path))).toEqual([
    '/map-service/geocoding/v5/mapbox.places/Hamb.json',
  ]);
  expect(asked[0].query).toMatchObject({ language: 'en' });
  // Takes the earliest logged search, the one sent when the dates were saved.
  const [search] = searches(log);
  expect(search.query).toMatchObject({
    center_lat: '53.55073',
    center_lng: '9.99302',
    location: 'Hamburg, Germany',
    from: '2030-06-10',
    till: '2030-06-15',
  });
  await expect(page.getByTestId('search-results-place-text')).toHaveText('Hamburg, Germany');
  await expect(page.getByTestId('search-results-dates')).toContainText('→');
  // With dates the counter shows the server's total, not the fleet's size.
  await expect(page.getByTestId('search-result-counter')).toHaveText(/^\d+ bookable campers$/);
  await expect(page.locator('[data-testid^="search-camper-"]').first()).toBeVisible();
});

test('clearing the place starts a new search around the fallback centre', async ({
  page,
  request,
}) => {
  await openAsVisitor(page);
  await searchHamburgInJune(page);
  // Counted before the click, so that the later check measures only what clearing the place adds.
  const before = searches(await standIn(request).requests()).length;
  await page.getByTestId('search-results-clear-place').click();
  await expect(page.getByTestId('search-results-place-text')).toHaveText(
    'Where do you want to start?',
  );
  await expect
    .poll(async () => searches(await standIn(request).requests()).length)
    .toBe(before + 1);
  const last = searches(await standIn(request).requests()).at(-1)!;
  expect(last.query).toMatchObject({ location: 'Berlin, Germany', from: '2030-06-10' });
  // Clearing must stay on the results and not lead to the address picker.
  await expect(page.getByTestId('select-address')).toHaveCount(0);
});

const SEARCH = '/api/inventory/search';
/**
 * Each entry pairs the words for the test's title with a function that arranges the fault. The
 * functions share one signature, though some need the page and others the request context.
 */
const searchFaults: [string, (page: Page, request: APIRequestContext) => Promise<unknown>][] = [
  [
    'refused without a message',
    (_page, request) => standIn(request).script({ method: 'GET', path: SEARCH, status: 500 }),
  ],
  ['cut off after the stand-in answered', (page) => cutOffAnswers(page, 'GET', SEARCH)],
  [
    'lost without a connection',
    async (page) => {
      // Lets one request fail: the first call sees 1 and aborts, the next sees 0 and falls through
      // to the normal handling, so the retry can succeed.
      let left = 1;
      await page.route(
        (url) => url.pathname === SEARCH,
        (route) => (left-- > 0 ? route.abort('internetdisconnected') : route.fallback()),
      );
    },
  ],
];

for (const [fault, script] of searchFaults) {
  test(`a search ${fault} says so with Try again, which finds the campers`, async ({
    page,
    request,
  }) => {
    // The fault has to be in place before the app opens, or the first search could slip past it.
    await script(page, request);
    await openAsVisitor(page);
    await page.getByTestId('search-start-now').click();
    const error = page.getByTestId('search-error');
    await expect(error).toContainText('Something went wrong');
    await expect(error).toContainText('We could not load this just now.');
    // A failure must not be presented as a search that found nothing.
    await expect(page.getByTestId('search-no-results')).toHaveCount(0);
    // A lost search never reached the stand-in; the others did, once.
    const reached = searches(await standIn(request).requests()).length;
    expect(reached).toBeLessThanOrEqual(1);

    await page.getByTestId('search-error-retry').click();
    await expect(page.getByTestId('search-result-counter')).toHaveText('48 bookable campers');
    await expect(page.locator('[data-testid^="search-camper-"]').first()).toBeVisible();
    await expect(error).toHaveCount(0);
    expect(searches(await standIn(request).requests())).toHaveLength(reached + 1);
  });
}

test('a new order starts a new search with it', async ({ page, request }) => {
  await openAsVisitor(page);
  await page.getByTestId('search-start-now').click();
  await expect(page.getByTestId('search-result-counter')).toHaveText('48 bookable campers');
  await page.getByTestId('search-results-sort').click();
  // Saving stays disabled while the chosen order is still the current one.
  await expect(page.getByTestId('search-sorting-save')).toBeDisabled();
  await page.getByTestId('search-sorting-price').click();
  await page.getByTestId('search-sorting-save').click();
  await expect(page.getByTestId('search-results')).toBeVisible();
  // Comparing the complete list proves that the new order caused one further search, with no
  // repeats.
  await expect
    .poll(async () =>
      searches(await standIn(request).requests()).map(({ query }) => query.order_by),
    )
    .toEqual(['', 'price']);
});

test('the filters apply only a change, keep the berths between 0 and 8 and reset to the defaults', async ({
  page,
  request,
}) => {
  await openAsVisitor(page);
  await page.getByTestId('search-start-now').click();
  await expect(page.getByTestId('search-result-counter')).toBeVisible();
  await page.getByTestId('search-results-filters').click();
  const apply = page.getByTestId('search-filters-apply');
  await expect(apply).toBeDisabled();
  const beds = page.getByTestId('search-filters-beds-value');
  // A press at the lower limit must change nothing, so the value stays at 0 and there is still
  // nothing to apply.
  await page.getByTestId('search-filters-beds-minus').click();
  await expect(beds).toHaveText('0+');
  await expect(apply).toBeDisabled();
  // Nine presses from 0 are one more than the limit allows: the value climbs to 8 and the last
  // press has no effect.
  for (let step = 0; step < 9; step += 1)
    await page.getByTestId('search-filters-beds-plus').click();
  await expect(beds).toHaveText('8+');
  await expect(apply).toBeEnabled();
  await page.getByTestId('search-filters-reset').click();
  await expect(beds).toHaveText('0+');
  await expect(apply).toBeDisabled();
  // After the reset two presses lead from 0 to 2, the value the newest search must carry.
  await page.getByTestId('search-filters-beds-plus').click();
  await page.getByTestId('search-filters-beds-plus').click();
  await apply.click();
  await expect(page.getByTestId('search-results')).toBeVisible();
  await expect
    .poll(async () => searches(await standIn(request).requests()).at(-1)?.query.min_number_beds)
    .toBe('2');
  // A filter beyond the defaults counts the server's matches, no longer the fleet.
  await expect(page.getByTestId('search-result-counter')).not.toHaveText('48 bookable campers');
});
