import type { Locator, Page } from '@playwright/test';
import { dispatch, openTravellerBooking, relaunchLoggedIn } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

// Early 2027: the seeded open bookings lie in 2030, so their dates carry the year.
const NOW = new Date('2027-01-05T12:00:00');
const OWNER = { userId: 1001, name: 'Olga Owner' };
// An offered trip, whose payments are a preview of its price, and a paid one.
const OFFERED = 7025;
const ACCEPTED = 7047;
const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };

interface RowCase {
  screen: string;
  open(page: Page): Promise<Locator>;
}

/**
 * The texts inside the box that are cut (ending in "…" or hidden by their own box) or that run
 * past the box or the screen's right edge.
 */
const cutTexts = (box: Locator) =>
  box.evaluate((container) => {
    const edge = Math.min(container.getBoundingClientRect().right, window.innerWidth) + 0.5;
    return Array.from(container.querySelectorAll<HTMLElement>('div[dir="auto"]'))
      .filter((text) => text.textContent?.trim())
      .filter((text) => {
        const range = document.createRange();
        range.selectNodeContents(text);
        const words = range.getBoundingClientRect();
        return text.scrollWidth > text.clientWidth + 1 || words.right > edge;
      })
      .map((text) => text.textContent);
  });

const cases: RowCase[] = [
  {
    screen: 'the traveller’s booking cards',
    open: async (page) => {
      await relaunchLoggedIn(page, TRAVELLER);
      await page.getByTestId('tab-Bookings').click();
      const card = page.getByTestId(/^booking-card-\d+$/).first();
      await expect(card.getByTestId('booking-card-location')).not.toBeEmpty();
      return card;
    },
  },
  {
    screen: 'the owner’s booking rows',
    open: async (page) => {
      await relaunchLoggedIn(page, OWNER);
      const row = page
        .getByTestId('lender-tab-requested')
        .getByTestId(/^lender-booking-/)
        .first();
      await expect(row).toContainText('Ahorn Family Camper');
      return row;
    },
  },
  {
    screen: 'the Profile tab’s rows',
    open: async (page) => {
      await relaunchLoggedIn(page, TRAVELLER);
      await page.getByTestId('tab-Profile').click();
      await expect(page.getByTestId('profile-invite')).toBeVisible();
      return page.getByTestId('profile-home');
    },
  },
  {
    screen: 'the proof-of-address choice',
    open: async (page) => {
      await relaunchLoggedIn(page, OWNER);
      await expect(page.getByTestId('tab-Profile')).toBeVisible();
      await dispatch(page, {
        type: 'qv.navigation/NAVIGATE',
        payload: { screen: 'Identity', params: {} },
      });
      await expect(page.getByTestId('identity-proof-passport')).toBeVisible();
      return page.getByTestId('identity-proof-passport').locator('..');
    },
  },
];

test.beforeEach(async ({ page }) => {
  await standIn(page.request).reset();
  await page.clock.setFixedTime(NOW);
});

for (const locale of ['en-GB', 'de-DE'] as const) {
  for (const width of [360, 390, 412]) {
    test.describe(`a ${width}-wide phone in ${locale}`, () => {
      test.use({ locale, viewport: { width, height: 844 } });

      for (const { screen, open } of cases) {
        test(`${screen} keep every word, the dates whole, inside the screen`, async ({ page }) => {
          const box = await open(page);
          expect(await cutTexts(box)).toEqual([]);
        });
      }
    });
  }
}

/** Where a text is drawn on the page. */
const boxOf = (target: Locator) =>
  target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

for (const locale of ['en-GB', 'de-DE'] as const) {
  for (const width of [360, 390, 412]) {
    test.describe(`booking details on a ${width}-wide phone in ${locale}`, () => {
      test.use({ locale, viewport: { width, height: 844 } });

      test('the overview and the conditions keep the margin and set each label apart from its value', async ({
        page,
      }) => {
        await openTravellerBooking(page, ACCEPTED);
        await page.getByTestId('details-summary-header').click();
        await page.getByTestId('details-conditions-header').click();
        for (const key of ['number', 'duration', 'price']) {
          const label = await boxOf(page.getByTestId(`summary-${key}-label`));
          const value = await boxOf(page.getByTestId(`summary-${key}-value`));
          expect(label.left, key).toBeGreaterThanOrEqual(12);
          expect(value.left - label.right, key).toBeGreaterThanOrEqual(8);
        }
        expect(await cutTexts(page.getByTestId('summary-card'))).toEqual([]);
        for (const key of ['SmokingAllowed', 'AnimalsAllowed']) {
          const row = page.getByTestId(`camperProfile.conditions.${key}`);
          const [label, value] = await Promise.all(
            [0, 1].map((at) => boxOf(row.locator('div[dir="auto"]').nth(at))),
          );
          expect(value.left - label.right, key).toBeGreaterThanOrEqual(8);
        }
      });

      test('a payment preview draws no time range that has no times', async ({ page }) => {
        await openTravellerBooking(page, OFFERED);
        await page.getByTestId('details-payments-header').click();
        await expect(page.getByTestId('accounting-total')).toBeVisible();
        const subtitles = await page
          .locator('[data-testid$="-subtitle"]')
          .evaluateAll((found) => found.map((element) => element.textContent ?? ''));
        expect(subtitles.length).toBeGreaterThan(0);
        expect(subtitles.filter((text) => /-\s*$/.test(text))).toEqual([]);
      });
    });
  }
}
