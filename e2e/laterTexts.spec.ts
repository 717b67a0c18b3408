/*
 * Opens screens while the language parts that load after the start may still be on their way, and
 * checks that no raw text key gets drawn. A watcher installed ahead of the page's scripts collects
 * key-like texts on window, and keysShown reads them at the end of a road. The tests on a German
 * device hold back or abort the parts through routes set before the page opens. The tests made per
 * locale walk through the app with nothing held back.
 */
import type { Page } from '@playwright/test';
import { dispatch, openAsVisitor, relaunchLoggedIn } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

// Every test here also fails when the page asks for a later text before it has arrived
// (support/test.ts): these roads open screens while the later texts may still be coming.

const LATER_PART = /\/(en|de|nl|it)-later-[0-9a-f]+\.js$/;
const OWNER = { userId: 1001, name: 'Olga Owner' };

declare global {
  interface Window {
    __keysShown?: string[];
  }
}

/** Runs in the page before its scripts: records every text drawn that reads like a key. */
function watchForKeys() {
  // This function is sent to the page as source text, so all it uses must stand inside it; a
  // constant of the surrounding module would not exist there.
  const shown: string[] = [];
  window.__keysShown = shown;
  // Needs one of the three prefixes, a dot and then a letter or underscore: "units.day" counts,
  // "units. Day" does not.
  const KEY = /\b(mobile|units|bookingConditions)\.[A-Za-z_]+/;
  // An added subtree is reported by its root alone, so this walks down to the text nodes below it.
  const look = (node: Node) => {
    const text = node.nodeType === Node.TEXT_NODE ? node.textContent : null;
    if (text && KEY.test(text)) shown.push(text);
    node.childNodes.forEach(look);
  };
  new MutationObserver((changes) =>
    changes.forEach((change) => {
      change.addedNodes.forEach(look);
      // A text changed in place adds no node and would be missed without this case.
      if (change.type === 'characterData') look(change.target);
    }),
  ).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Gives an empty list also where the watcher never ran, so the init script has to be added before
 * the page is opened.
 */
const keysShown = (page: Page) => page.evaluate(() => window.__keysShown ?? []);

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  // Runs anew in each document, so the list covers only the page loaded last.
  await page.addInitScript(watchForKeys);
});

test.describe('on a German device', () => {
  test.use({ locale: 'de-DE' });

  test('the first screen draws, in German, with the later texts held back', async ({ page }) => {
    const asked: string[] = [];
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolve before the route can use it.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(LATER_PART, async (route) => {
      asked.push(route.request().url().match(LATER_PART)![1]);
      await released;
      await route.continue();
    });
    await openAsVisitor(page);
    await expect(page.getByTestId('search-start')).toBeVisible();
    await expect(page.getByText('Entdecken', { exact: true })).toBeVisible();
    await expect(page.getByText('Buchungen', { exact: true })).toBeVisible();
    // The German device asks for the English part too. The order may vary, hence the sort, and
    // exact equality means one ask for each.
    await expect.poll(() => asked.sort()).toEqual(['de', 'en']);

    // A screen opened meanwhile shows its loading view until they are here.
    await dispatch(page, {
      type: 'qv.navigation/NAVIGATE',
      payload: { screen: 'Auth', params: {} },
    });
    // Checked before release(), while the texts are surely still missing.
    await expect(page.getByTestId('loading-Login')).toBeVisible();
    release();
    await expect(page.getByText('Weiter mit Google')).toBeVisible();
    expect(await keysShown(page)).toEqual([]);
  });

  test('a later part that fails to come is asked for again; a screen opened meanwhile waits for it', async ({
    page,
  }) => {
    const asked: string[] = [];
    await page.route(/\/de-later-[0-9a-f]+\.js$/, async (route) => {
      asked.push(route.request().url());
      if (asked.length === 1) await route.abort();
      else await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('app-demo')).toBeVisible();
    await expect.poll(() => asked.length).toBe(1);
    await dispatch(page, {
      type: 'qv.navigation/NAVIGATE',
      payload: { screen: 'Auth', params: {} },
    });
    await expect(page.getByTestId('loading-Login')).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The aborted ask and its repeat; the screen opened in between adds none of its own.
    expect(asked).toHaveLength(2);
    await expect(page.getByText('Weiter mit Google')).toBeVisible();
    await expect(page.getByTestId('create-account-link')).toContainText('Noch kein Mitglied?');
    expect(await keysShown(page)).toEqual([]);
  });
});

for (const [locale, bookings] of [
  ['de-DE', 'Buchungen'],
  ['it-IT', 'Prenotazioni'],
] as const) {
  test.describe(`on a device in ${locale}`, () => {
    test.use({ locale });

    test("the visitor's start and the screens opened right after it show no key", async ({
      page,
    }) => {
      await openAsVisitor(page);
      await page.getByTestId('tab-Bookings').click();
      await dispatch(page, {
        type: 'qv.navigation/NAVIGATE',
        payload: { screen: 'Auth', params: {} },
      });
      await expect(page.getByTestId('login-screen')).toBeVisible();
      expect(await keysShown(page)).toEqual([]);
    });

    test("the owner's start, a booking and the other tabs show no key", async ({ page }) => {
      await relaunchLoggedIn(page, OWNER);
      await expect(page.getByTestId('tab-Bookings')).toContainText(bookings);
      // Bookings comes last, so that its list is in front when a booking is clicked next.
      for (const tab of ['Requests', 'Chat', 'Calendar', 'Profile', 'Bookings']) {
        await page.getByTestId(`tab-${tab}`).click();
      }
      await page.locator('[data-testid^="lender-booking-"]').first().click();
      await expect(page.getByTestId('booking-details-screen')).toBeVisible();
      // Waits for the network to go quiet, so that texts drawn with late answers are on record
      // before it is read.
      await page.waitForLoadState('networkidle');
      expect(await keysShown(page)).toEqual([]);
    });
  });
}
