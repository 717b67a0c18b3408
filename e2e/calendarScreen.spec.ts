import type { Page } from '@playwright/test';
import { dispatch, pressAlert, relaunchLoggedIn, shownAlerts } from './support/app';
import { OWNER } from './support/camperScreens';
import { received, receivedCount, standIn } from './support/standIn';
import { expect, test } from './support/test';

const CAMPER = 501;
const SETTINGS_PATH = `/api/inventory/management/campers/${CAMPER}/profile/settings`;

test.use({ viewport: { width: 390, height: 844 } });

declare global {
  interface Window {
    __scriptsRun?: () => { calendarRan: boolean; inFlight: number };
  }
}

/**
 * Watches, in every document the page opens, the scripts added to it: one is in flight until it
 * has run (its load event) or failed, so a request lost with an earlier document or refused
 * never holds the count up.
 */
const watchScriptsRun = (page: Page) =>
  page.addInitScript(() => {
    const inFlight = new Set<HTMLScriptElement>();
    let calendarRan = false;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (node instanceof HTMLScriptElement && node.src) inFlight.add(node);
        }
      }
    }).observe(document, { childList: true, subtree: true });
    const settled = (event: Event) => {
      const script = event.target;
      if (!(script instanceof HTMLScriptElement) || !inFlight.delete(script)) return;
      if (event.type === 'load' && /\/calendarScreens-[^/]*\.js$/.test(script.src))
        calendarRan = true;
    };
    document.addEventListener('load', settled, true);
    document.addEventListener('error', settled, true);
    window.__scriptsRun = () => ({ calendarRan, inFlight: inFlight.size });
  });

// The owner's Bookings tab, still mounted, has a tab bar of its own.
const top = async (page: Page, testID: string) =>
  (await page.getByTestId('calendar-screen').getByTestId(testID).boundingBox())?.y ?? Number.NaN;

/** The params of the focused screen. */
const focusedParams = (page: Page) =>
  page.evaluate(() => {
    type Level = { index?: number; routes: { params?: object; state?: Level }[] };
    let level = window.__qv!.navigation.state() as Level | undefined;
    let params: object | undefined;
    while (level) {
      const route = level.routes[level.index ?? level.routes.length - 1];
      params = route.params;
      level = route.state;
    }
    return params;
  });

/**
 * Scrolls the seasons' month list to `y`, as a finger would; false while the list cannot scroll
 * that far yet.
 */
const scrollSeasonsTo = (page: Page, y: number) =>
  page.getByTestId('seasons-calendar').evaluate((calendar, offset) => {
    const list = [calendar, ...Array.from(calendar.querySelectorAll('*'))].find(
      (node) =>
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) &&
        node.scrollHeight > node.clientHeight + offset,
    );
    if (!list) return false;
    list.scrollTop = offset;
    list.dispatchEvent(new Event('scroll'));
    return true;
  }, y);

async function openCalendarTab(page: Page) {
  // The clock runs: the tab pager and the header move by animations that a fixed time would stop.
  await relaunchLoggedIn(page, OWNER);
  await page.getByTestId('tab-Calendar').click();
  await expect(page.getByTestId('camper-selector-name')).toHaveText('Ahorn Family Camper');
}

test.describe('over the seed', () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test('the owner’s calendar names the camper, gives its five seasons a tab and moves the header with the scroll', async ({
    page,
  }) => {
    await openCalendarTab(page);
    // One camper: nothing to choose.
    await expect(page.getByTestId('camper-selector-arrow')).toHaveCount(0);
    await expect(page.getByTestId('app-tab-availability')).toHaveText('Availability');
    await expect(page.getByTestId('availability-calendar')).toBeVisible();
    await page.getByTestId('app-tab-seasons').click();
    const seasons = page.getByTestId('seasons-calendar');
    await expect(seasons.getByText('Mon').first()).toBeInViewport();
    // The pager has slid the seasons into place before the wheel turns over them.
    await expect.poll(async () => (await seasons.boundingBox())?.x).toBeCloseTo(0, 0);
    await expect
      .poll(receivedCount(page, 'GET', `/api/campers/pricing/pricing/${CAMPER}`))
      .toBeGreaterThan(0);

    const headerAt = await top(page, 'camper-header');
    const barAt = await top(page, 'app-tab-bar');
    // The month list is scrolled to given offsets once it can scroll: a wheel turned while the
    // list still lays out its months would be lost.
    await expect.poll(() => scrollSeasonsTo(page, 0)).toBe(true);
    await scrollSeasonsTo(page, 30);
    await expect.poll(() => top(page, 'camper-header')).toBeCloseTo(headerAt - 30, 0);
    await expect.poll(() => top(page, 'app-tab-bar')).toBeCloseTo(barAt - 30, 0);
    // Past the header's height (50 on the web) it stays hidden; a scroll back shows it at once.
    await scrollSeasonsTo(page, 430);
    await expect.poll(() => top(page, 'camper-header')).toBeCloseTo(headerAt - 50, 0);
    await expect.poll(() => top(page, 'app-tab-bar')).toBeCloseTo(barAt - 50, 0);
    await scrollSeasonsTo(page, 420);
    await expect.poll(() => top(page, 'camper-header')).toBeCloseTo(headerAt - 40, 0);

    // The seasons tab's settings are the season settings.
    await page.getByTestId('calendar-settings').click();
    await expect(page.getByTestId('season-settings')).toBeVisible();
  });

  test('the smart block: the server’s days, an unsent close, a failed save told that keeps the choice, and a saved Off', async ({
    page,
  }) => {
    await openCalendarTab(page);
    await page.getByTestId('calendar-settings').click();
    await expect(page.getByTestId('smart-block-1')).toHaveAttribute('aria-checked', 'true');
    expect(await received(page, 'GET', SETTINGS_PATH)).toHaveLength(1);

    // A choice closed without saving sends nothing.
    await page.getByTestId('smart-block-2').click();
    await page.getByTestId('close-button').click();
    await expect(page.getByTestId('calendar-screen')).toBeVisible();
    expect(await received(page, 'PUT', SETTINGS_PATH)).toHaveLength(0);

    await page.getByTestId('calendar-settings').click();
    await expect(page.getByTestId('smart-block-1')).toHaveAttribute('aria-checked', 'true');
    await standIn(page.request).script({
      method: 'PUT',
      path: SETTINGS_PATH,
      status: 500,
      body: { Error: 'InternalError', Message: 'Try again' },
    });
    await page.getByTestId('smart-block-0').click();
    await page.getByTestId('smart-block-save').click();
    await expect.poll(receivedCount(page, 'PUT', SETTINGS_PATH)).toBe(1);
    // Told in the app's words, not the server's.
    await expect
      .poll(() => shownAlerts(page))
      .toEqual([{ title: 'Something went wrong', buttons: ['OK'] }]);
    await pressAlert(page, 'OK');
    await expect(page.getByTestId('smart-block-0')).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('smart-block-save').click();
    await expect(page.getByTestId('calendar-screen')).toBeVisible();
    const puts = await received(page, 'PUT', SETTINGS_PATH);
    expect(puts.map((entry) => entry.body)).toEqual([{ SmartBlockDays: 0 }, { SmartBlockDays: 0 }]);
    await page.getByTestId('calendar-settings').click();
    await expect(page.getByTestId('smart-block-0')).toHaveAttribute('aria-checked', 'true');
  });

  test('two campers: the lowest id first, a choice rewrites the route; an unknown id loads nothing', async ({
    page,
  }) => {
    await openCalendarTab(page);
    await dispatch(page, {
      type: 'qv.campers/CAMPERS_RESPONSE',
      payload: {
        response: [
          { ID: 12, Name: 'Fichte', PublishingStatus: 'published' },
          { ID: 7, Name: 'Birke', PublishingStatus: 'draft' },
        ],
      },
    });
    // The route still names the seeded camper, which is no longer among the owner's.
    await expect(page.getByTestId('camper-selector-name')).toHaveText('Not selected');
    const before = (await standIn(page.request).requests()).length;

    await page.getByTestId('camper-selector-header').click();
    const rows = page.getByTestId('camper-selector-list').getByRole('radio');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Birke');
    await expect(rows.nth(1)).toContainText('Fichte');
    // Nothing was asked for the camper that is not the owner's.
    const meanwhile = (await standIn(page.request).requests()).slice(before);
    expect(meanwhile.filter((entry) => entry.path.startsWith('/api/campers/'))).toEqual([]);
    await rows.nth(0).click();
    await expect(page.getByTestId('camper-selector-dim')).toHaveCount(0);
    await expect(page.getByTestId('camper-selector-name')).toHaveText('Birke');
    await expect.poll(() => focusedParams(page)).toMatchObject({ camperID: 7 });
    await expect.poll(receivedCount(page, 'GET', '/api/campers/pricing/timeslot/7')).toBe(1);
  });

  test.describe('on a German phone', () => {
    test.use({ locale: 'de-DE', viewport: { width: 360, height: 800 } });

    test('the tabs keep clear of the settings button beside them', async ({ page }) => {
      await openCalendarTab(page);
      const screen = page.getByTestId('calendar-screen');
      const seasons = await screen.getByTestId('app-tab-seasons').boundingBox();
      const settings = await screen.getByTestId('calendar-settings').boundingBox();
      expect(seasons!.x + seasons!.width).toBeLessThanOrEqual(settings!.x);
    });
  });
});

// This one changes nothing and logs in with a session of its own, so it needs no reset, which
// would end the sessions of copies of it running beside it.
test('the Calendar tab’s code is fetched while the owner is on another tab, so its first opening shows no loading view', async ({
  page,
}) => {
  await watchScriptsRun(page);
  await relaunchLoggedIn(page, OWNER);
  await expect(page.getByTestId('owner-bookings')).toBeVisible();
  // The chunk comes with the shared pieces it needs, fetched beside it: its code is here once the
  // chunk has run and no script the runtime added is still on its way.
  await expect
    .poll(() => page.evaluate(() => window.__scriptsRun!()))
    .toEqual({ calendarRan: true, inFlight: 0 });
  await page.evaluate(() => {
    const seen = new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading-CalendarScreen"]')) {
        document.body.dataset.calendarLoadingShown = 'yes';
      }
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('tab-Calendar').click();
  await expect(page.getByTestId('availability-calendar')).toBeVisible();
  expect(await page.evaluate(() => document.body.dataset.calendarLoadingShown)).toBeUndefined();
});
