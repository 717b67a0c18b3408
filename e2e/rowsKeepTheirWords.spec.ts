import type { Locator, Page } from '@playwright/test';
import { dispatch, openTravellerBooking, relaunchLoggedIn } from './support/app';
import { openIdentity } from './support/identity';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

// Early 2027: the seeded open bookings lie in 2030, so their dates carry the year.
const NOW = new Date('2027-01-05T12:00:00');
const OWNER = { userId: 1001, name: 'Olga Owner' };
// An offered trip, whose payments are a preview of its price, and a paid one.
const OFFERED = 7025;
const ACCEPTED = 7047;
const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
const CAMPER = 501;

/**
 * One screen to measure. The open function should resolve only when the box holds its real
 * content, because a box without texts yields no faults and would pass unnoticed.
 */
interface RowCase {
  screen: string;
  open(page: Page): Promise<Locator>;
}

/**
 * What the box does to its texts: a text that is cut (ending in "…", hidden by its own box) or
 * runs past the box or the screen's edges, as "cut: <text>"; a word drawn on two lines, as
 * "split: <word>". A word may end a line only after its hyphen (or soft hyphen); blanks that do
 * not break ("02 Mar 2030") hold their words together.
 */
const textFaults = (box: Locator) =>
  box.evaluate((container) => {
    const frame = container.getBoundingClientRect();
    // The limits are the narrower of box and window, widened by half a pixel so that fractional
    // layout positions do not count as faults. A box from 16 to 344 on a 360-wide screen allows
    // text from 15.5 to 344.5.
    const left = Math.max(frame.left, 0) - 0.5;
    const right = Math.min(frame.right, window.innerWidth) + 0.5;
    // Blank texts and those without any client rectangle, such as ones under display: none, are
    // left out, since nothing of them is drawn.
    const texts = Array.from(container.querySelectorAll<HTMLElement>('div[dir="auto"]')).filter(
      (text) => text.textContent?.trim() && text.getClientRects().length > 0,
    );
    const cut = texts
      .filter((text) => {
        // A range over the contents measures the words themselves; the element's own rectangle may
        // be wider or narrower than what is written in it.
        const range = document.createRange();
        range.selectNodeContents(text);
        const words = range.getBoundingClientRect();
        return (
          text.scrollWidth > text.clientWidth + 1 ||
          text.scrollHeight > text.clientHeight + 1 ||
          words.left < left ||
          words.right > right
        );
      })
      .map((text) => `cut: ${text.textContent}`);
    const split: string[] = [];
    // Words are looked up per text node, because range offsets count characters inside a single
    // node. A word spread over two nodes is therefore examined as two pieces.
    const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Each match is a run that must stay on one line, with its closing hyphen included.
      // "Check-in" gives "Check-" and "in", so a break between them is accepted, while a no-break
      // space is not in the excluded set and keeps a whole date as one match.
      for (const word of (node.textContent ?? '').matchAll(/[^ \t\n\r\u00ad-]+[-\u00ad]?/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A range that wraps has a rectangle for each line. Empty rectangles are dropped and the
        // tops rounded, so that two distinct values mean two lines and not a fraction of a pixel.
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((rect) => rect.width > 0)
            .map((rect) => Math.round(rect.top)),
        );
        if (lines.size > 1) split.push(`split: ${word[0]}`);
      }
    }
    return [...cut, ...split];
  });

const cases: RowCase[] = [
  {
    screen: 'the traveller’s booking cards',
    open: async (page) => {
      await relaunchLoggedIn(page, TRAVELLER);
      await page.getByTestId('tab-Bookings').click();
      const card = page.getByTestId(/^booking-card-\d+$/).first();
      // The card can be present before its location is filled in, and measuring it then would miss
      // that text.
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
    screen: 'the traveller’s chat rows',
    open: async (page) => {
      await relaunchLoggedIn(page, TRAVELLER);
      await page.getByTestId('tab-Chat').click();
      const row = page.getByTestId(/^chat-row-\d+$/).first();
      await expect(row).toContainText('Ahorn Family Camper');
      return row;
    },
  },
  {
    screen: 'the owner’s camper profile tabs',
    open: async (page) => {
      await relaunchLoggedIn(page, OWNER);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId(`profile-camper-${CAMPER}`).click();
      const tab = page.getByTestId('app-tab-camperInformation');
      await expect(tab).toBeVisible();
      // Picks the tab bar that contains this very tab, in case another bar is mounted as well.
      return page.getByTestId('app-tab-bar').filter({ has: tab });
    },
  },
  {
    screen: 'the prices screen’s pricing models',
    open: async (page) => {
      await relaunchLoggedIn(page, OWNER);
      await expect(page.getByTestId('tab-Calendar')).toBeVisible();
      await dispatch(page, {
        type: 'qv.navigation/NAVIGATE',
        payload: { screen: 'PricingAndDurationRental', params: { id: CAMPER } },
      });
      // The seeded camper has five prices: the last card is the chosen one.
      const chosen = page.getByTestId('price-model-five_seasons');
      await expect(chosen).toHaveAttribute('aria-checked', 'true');
      // The parent is returned so that the neighbouring cards are measured along with the chosen
      // one.
      return chosen.locator('..');
    },
  },
  {
    screen: 'the proof-of-address choice',
    open: async (page) => {
      await openIdentity(page);
      return page.getByTestId('identity-proof-passport').locator('..');
    },
  },
];

/** How far the card's outline (its first inner box) stands in from the card at each side. */
const outlineInset = (card: Locator) =>
  card.evaluate((element) => {
    // All four differences are positive when the inner box lies inside the card; a negative one
    // means that it sticks out on that side.
    const outer = element.getBoundingClientRect();
    const inner = element.firstElementChild!.getBoundingClientRect();
    return [
      inner.top - outer.top,
      outer.right - inner.right,
      outer.bottom - inner.bottom,
      inner.left - outer.left,
    ].map(Math.round);
  });

test.beforeEach(async ({ page }) => {
  await standIn(page.request).reset();
  // Only the date is pinned here. Timers keep running, so the app's delays and the polling still
  // work.
  await page.clock.setFixedTime(NOW);
});

for (const locale of ['en-GB', 'de-DE'] as const) {
  for (const width of [360, 390, 412]) {
    test.describe(`a ${width}-wide phone in ${locale}`, () => {
      // The locale and viewport belong to the browser context, so they are set for the describe
      // block before any page exists.
      test.use({ locale, viewport: { width, height: 844 } });

      for (const { screen, open } of cases) {
        test(`${screen} keep every word, the dates whole, inside the screen`, async ({ page }) => {
          const box = await open(page);
          // Once laid out: a tab bar settles on its font size over a few layouts.
          await expect.poll(() => textFaults(box)).toEqual([]);
        });
      }

      test('the chosen proof of address is outlined all round', async ({ page }) => {
        await openIdentity(page);
        // Choosing the two cards in turn makes each of them the selected one once, whichever was
        // selected at the start.
        for (const choice of ['identity-proof-id', 'identity-proof-passport']) {
          const card = page.getByTestId(choice);
          await card.click();
          await expect(card).toHaveAttribute('aria-checked', 'true');
          expect(await outlineInset(card), choice).toEqual([0, 0, 0, 0]);
        }
      });
    });
  }
}

/** Where a text is drawn on the page. */
const boxOf = (target: Locator) =>
  target.evaluate((element) => {
    // As in textFaults, the words are measured and not their element, whose box could touch its
    // neighbour although the words stand well apart.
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
        // The label must start at least 12 pixels from the screen's left edge and end at least 8
        // before its value: a label drawn from 16 to 90 needs a value that starts at 98 or later.
        for (const key of ['number', 'duration', 'price']) {
          const label = await boxOf(page.getByTestId(`summary-${key}-label`));
          const value = await boxOf(page.getByTestId(`summary-${key}-value`));
          expect(label.left, key).toBeGreaterThanOrEqual(12);
          expect(value.left - label.right, key).toBeGreaterThanOrEqual(8);
        }
        expect(await textFaults(page.getByTestId('summary-card'))).toEqual([]);
        for (const key of ['SmokingAllowed', 'AnimalsAllowed']) {
          const row = page.getByTestId(`camperProfile.conditions.${key}`);
          // The first text in the row is taken as the label and the second as the value, so the
          // check depends on that order in the markup.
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
        // Guards the filter below, which would also give an empty list if no subtitle were found.
        expect(subtitles.length).toBeGreaterThan(0);
        // Catches a subtitle whose last visible character is a hyphen: "10:00 - " is a fault,
        // "10:00 - 12:00" is not.
        expect(subtitles.filter((text) => /-\s*$/.test(text))).toEqual([]);
      });
    });
  }
}
