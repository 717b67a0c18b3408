import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { dispatch, openAsVisitor, relaunchLoggedIn } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
const BERLIN_CAMPER = 601;
const OWNERS_CAMPER = 501;
const ACCEPTED_BOOKING = 7047;
const CHAT = 9001;

/** One screen of a walk: how it is reached from the one before, and what shows it has drawn. */
type Step = { screen: string; open: (page: Page) => Promise<void> };

const drawn = (page: Page, testID: string) =>
  expect(page.getByTestId(testID).first()).toBeVisible();

const press = (screen: string, button: string, shows: string): Step => ({
  screen,
  open: async (page) => {
    await page.getByTestId(button).click();
    await drawn(page, shows);
  },
});

const tab = (name: string, shows: string) => press(`${name} tab`, `tab-${name}`, shows);

const navigate = (screen: string, params: Record<string, unknown>, shows: string): Step => ({
  screen,
  open: async (page) => {
    await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen, params } });
    await drawn(page, shows);
  },
});

const link = (screen: string, path: string, shows: string): Step => ({
  screen,
  open: async (page) => {
    await page.evaluate((given) => window.__qv!.links.open(given), path);
    await drawn(page, shows);
  },
});

/** The browser's back button, back to the screen that shows the test id. */
const back = (shows: string): Step => ({
  screen: '',
  open: async (page) => {
    await page.goBack();
    await drawn(page, shows);
  },
});

const roads: { who: string; user?: typeof OWNER; steps: Step[] }[] = [
  {
    who: 'a visitor',
    steps: [
      { screen: 'Search tab', open: (page) => drawn(page, 'search-start-now') },
      press('search results', 'search-start-now', `search-camper-${BERLIN_CAMPER}`),
      press('public camper profile', `search-camper-${BERLIN_CAMPER}`, 'camper-profile-name'),
      back('search-results-filters'),
      press('search filters', 'search-results-filters', 'search-filters'),
      navigate('Auth', {}, 'login-screen'),
    ],
  },
  {
    who: 'a traveller',
    user: TRAVELLER,
    steps: [
      tab('Bookings', 'tab-Bookings'),
      tab('Chat', `chat-row-${CHAT}`),
      tab('Profile', 'profile-home'),
      press('account', 'profile-account', 'account'),
      back('profile-home'),
      navigate('ChatDetails', { id: CHAT }, 'chat-details'),
      back('profile-home'),
      link('booking details', `my/bookings/details/${ACCEPTED_BOOKING}`, 'booking-details'),
    ],
  },
  {
    who: 'an owner',
    user: OWNER,
    steps: [
      tab('Bookings', 'tab-Bookings'),
      tab('Requests', 'tab-Requests'),
      tab('Chat', 'chat-list'),
      tab('Calendar', 'calendar-screen'),
      tab('Profile', 'profile-home'),
      press('camper profile', `profile-camper-${OWNERS_CAMPER}`, 'camper-booking-conditions'),
    ],
  },
];

type Finding = { screen: string; rule: string; impact: string; nodes: string[] };

/** What the checker finds against WCAG 2 A and AA on the screen as it is drawn now. */
async function findings(page: Page, screen: string): Promise<Finding[]> {
  await page.waitForLoadState('networkidle');
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  return violations.map((violation) => ({
    screen,
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    nodes: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 300)}`),
  }));
}

// Contrast follows the app's palette, which is the design's to change: it is reported with each
// run, not failed. Every other finding (a control without a name, a tab outside a tab list, a
// nameless switch or progress bar) is a fault of the screen.
const REPORTED_ONLY = new Set(['color-contrast']);

for (const locale of ['en-GB', 'de-DE']) {
  test.describe(`on a ${locale} phone`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test.beforeEach(async ({ request }) => {
      await standIn(request).reset();
    });

    for (const { who, user, steps } of roads) {
      test(`the main screens of ${who} give every control a name and a role a screen reader can use`, async ({
        page,
      }, testInfo) => {
        test.setTimeout(90_000);
        if (user) await relaunchLoggedIn(page, user);
        else await openAsVisitor(page);
        const found: Finding[] = [];
        for (const step of steps) {
          await step.open(page);
          if (step.screen) found.push(...(await findings(page, step.screen)));
        }
        const reported = found
          .filter((finding) => REPORTED_ONLY.has(finding.rule))
          .map(({ screen, nodes }) => `${screen} ${nodes.length}`);
        testInfo.annotations.push({ type: 'contrast', description: reported.join(', ') });
        console.log(`Low-contrast texts of ${who} (${locale}): ${reported.join(', ') || 'none'}`);
        expect(found.filter((finding) => !REPORTED_ONLY.has(finding.rule))).toEqual([]);
      });
    }
  });
}
