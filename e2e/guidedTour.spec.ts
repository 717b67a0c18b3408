/*
 * Walks through the guided tour that opens after a first login, checking the page on show, the
 * current route and the tour's own state together. firstLogin brings each test to the welcome
 * screen, and nextOn picks the button of one page. The last test takes over the browser's clock
 * and samples opacities at fixed steps, so that the timing of the animations can be counted
 * instead of guessed.
 */
import type { Page } from '@playwright/test';
import { appState, dispatch, openDemo } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { email: 'owner@quellvan.test', password: 'Owner-Pass-1' };

/**
 * Steps are counted from 0, so the third page is step 2; showedSteps has the same indexes as keys.
 */
type Tour = { guidedTour: { step: number; showedSteps: Record<number, boolean> } };
const tour = async (page: Page) => (await appState<Tour>(page)).guidedTour;
/**
 * Reads the route from the object the app puts on window, so it throws if called before the app
 * has started.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.__qv!.navigation.currentRoute());

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** The owner's first login in this page, which opens the tour. */
async function firstLogin(page: Page) {
  await openDemo(page);
  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Auth', params: {} } });
  await page.getByTestId('login-field').fill(OWNER.email);
  await page.getByTestId('password-field').fill(OWNER.password);
  await page.getByTestId('login-button-face').click();
  await expect(page.getByTestId('tour-welcome')).toBeVisible();
}

/**
 * Each page has a button with the same test id, so the search is limited to one page.
 */
const nextOn = (page: Page, index: number) =>
  page.getByTestId(`tour-page-${index}`).getByTestId('tour-next');

test('a first login shows the tour: its pages one after another, and the last page leads to the tabs', async ({
  page,
}) => {
  await firstLogin(page);
  await expect(page.getByText('Welcome to Quellvan')).toBeVisible();
  await page.getByTestId('tour-start').click();
  await expect(page.getByText('All your bookings in one place', { exact: false })).toBeVisible();
  // A route is a plain value that does not retry as a locator check does, so it is polled until
  // the navigation is through.
  await expect.poll(() => currentRoute(page)).toBe('TourPager');
  await expect(page.getByTestId('tour-skip')).toBeVisible();

  await nextOn(page, 0).click();
  // Being visible would not be enough: an element scrolled out of the window counts as visible
  // too. Only the viewport check shows that the pager has moved.
  await expect(page.getByText('Chat directly with camper owners and renters.')).toBeInViewport();
  await nextOn(page, 1).click();
  await expect(nextOn(page, 2)).toHaveText('Let’s go');
  await expect(nextOn(page, 2)).toBeInViewport();
  await expect(page.getByTestId('tour-skip')).toHaveCount(0);
  expect(await tour(page)).toMatchObject({ step: 2, showedSteps: { 0: true, 1: true, 2: true } });

  await nextOn(page, 2).click();
  await expect(page.getByTestId('tour-pager')).toHaveCount(0);
  await expect.poll(() => currentRoute(page)).toBe('Bookings');
  await expect(page.getByTestId('tab-Bookings')).toBeVisible();
  // Leaving the tour sets the step back from 2 to 0.
  expect(await tour(page)).toMatchObject({ step: 0, showedSteps: {} });
});

test('the tab bar jumps to the chat page, and back on the first page returns to the welcome screen', async ({
  page,
}) => {
  await firstLogin(page);
  await page.getByTestId('tour-start').click();
  await expect(nextOn(page, 0)).toBeInViewport();

  // Tab 1 belongs to the second page and goes there without the first page's button.
  await page.getByTestId('tour-tab-1').click();
  await expect(nextOn(page, 1)).toBeInViewport();
  expect((await tour(page)).step).toBe(1);

  await page.getByTestId('tour-back').click();
  await expect(nextOn(page, 0)).toBeInViewport();
  // The same button does something else here: from page 1 it went to page 0, and from page 0 it
  // leaves the pager.
  await page.getByTestId('tour-back').click();
  await expect(page.getByTestId('tour-welcome')).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('Welcome');
  expect(await tour(page)).toMatchObject({ step: 0, showedSteps: {} });

  // From the welcome screen the tour starts afresh.
  await page.getByTestId('tour-start').click();
  await expect(nextOn(page, 0)).toBeInViewport();
});

/** The drawn opacity of an element, rounded to two places. */
const opacity = (page: Page, testID: string, within: string) =>
  page
    .getByTestId(within)
    .getByTestId(testID)
    .evaluate((element) => Math.round(Number(getComputedStyle(element).opacity) * 100) / 100);

test('the first page brings in its messages one by one, 360 ms apart, and the tab bar drops its buttons in one after another', async ({
  page,
}) => {
  // The clock has to be replaced before the app loads, so that its timers and animation frames run
  // on it from the start. Time still flows until it is paused.
  await page.clock.install();
  await firstLogin(page);
  // Login needs running time, so the pause comes after it. The target lies 2 s ahead because the
  // clock can be moved forward only.
  await page.clock.pauseAt(Date.now() + 2_000);
  await page.getByTestId('tour-start').click();
  // With the clock stopped even the drawing waits: let the pager arrive.
  await expect
    .poll(async () => {
      // Each try gives the page another 50 ms, just enough to draw; longer steps could use up the
      // start of the animation before the first sample.
      await page.clock.runFor(50);
      return page.getByTestId('tour-page-0').count();
    })
    .toBe(1);
  const message = (index: number) => opacity(page, `tour-message-${index}`, 'tour-page-0');
  const button = (index: number) => opacity(page, `tour-tab-slot-${index}`, 'tour-tab-bar');

  // What the page shows every 60 ms of its time.
  const frames: { messages: number[]; buttons: number[] }[] = [];
  // Forty samples 60 ms apart cover 2.4 s. Each is taken before the clock moves on, so sample 0
  // shows the start and sample n the state n × 60 ms later.
  for (let step = 0; step < 40; step += 1) {
    frames.push({
      messages: [await message(0), await message(1)],
      buttons: [await button(0), await button(1), await button(2)],
    });
    await page.clock.runFor(60);
  }
  // Gives the first sample in which an element is fully opaque. Opacities are rounded to two
  // places, so 0.996 already counts as 1.
  const fullFrom = (pick: (frame: (typeof frames)[number]) => number) =>
    frames.findIndex((frame) => pick(frame) === 1);

  expect(frames[0]).toEqual({ messages: [0, 0], buttons: [0, 0, 0] });
  // As everything is opaque in the last sample, the searches below find an index and never give
  // -1.
  expect(frames.at(-1)).toEqual({ messages: [1, 1], buttons: [1, 1, 1] });
  // The second message is there 360 ms (six samples, give or take one frame) after the first.
  const firstMessage = fullFrom((frame) => frame.messages[0]);
  expect(firstMessage).toBeGreaterThan(0);
  // If the first message is full at sample 5 and the second at 11, they are 6 samples apart, which
  // is 360 ms; the limits accept 5 to 7.
  const apart = fullFrom((frame) => frame.messages[1]) - firstMessage;
  expect(apart).toBeGreaterThanOrEqual(5);
  expect(apart).toBeLessThanOrEqual(7);
  const buttons = [0, 1, 2].map((index) => fullFrom((frame) => frame.buttons[index]));
  // The comparison is strict: two buttons that become full within the same 60 ms sample would
  // fail.
  expect(buttons[1]).toBeGreaterThan(buttons[0]);
  expect(buttons[2]).toBeGreaterThan(buttons[1]);
});
