import type { Page } from '@playwright/test';
import { dispatch, relaunchLoggedIn } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
const OFFERED = 7025;
/**
 * In cents: 35 600 is what the bank transfer's row shows as 356,00 €.
 */
const AMOUNT = { Amount: 35_600, Currency: 'EUR' };

async function openScreen(page: Page, screen: string, params: Record<string, unknown>) {
  await relaunchLoggedIn(page, TRAVELLER);
  await expect(page.getByTestId('app-renter')).toBeAttached();
  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen, params } });
}

/**
 * The texts inside the element that are cut: an ellipsis or a clamp hiding part of them, or drawn
 * past the element's edges.
 */
function cutTexts(page: Page, testID: string) {
  // The callback runs inside the page, so everything it needs is built within it and only the list
  // of strings comes back.
  return page.getByTestId(testID).evaluate((element) => {
    const outer = element.getBoundingClientRect();
    const cut: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const holder = node.parentElement;
      // Text nodes of nothing but white space draw no words and are passed over.
      if (!text || !holder) continue;
      const range = document.createRange();
      // The range gives the box of the drawn text itself, which can reach beyond the box of the
      // element holding it.
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      // Content larger than its holder is clipped or overflowing. One pixel is allowed for
      // rounding: with a client width of 100, a scroll width of 101 passes and 102 counts as cut.
      const hidden =
        holder.scrollWidth > holder.clientWidth + 1 || holder.scrollHeight > holder.clientHeight + 1;
      // These edges are fractional, so half a pixel of overlap is tolerated.
      const outside =
        drawn.left < outer.left - 0.5 ||
        drawn.right > outer.right + 0.5 ||
        drawn.top < outer.top - 0.5 ||
        drawn.bottom > outer.bottom + 0.5;
      if (hidden || outside) cut.push(text);
    }
    return cut;
  });
}

const EXPIRY_HINT: Record<string, string> = {
  'en-GB': 'MM/YY',
  'de-DE': 'MM/JJ',
  'nl-NL': 'MM/JJ',
  'it-IT': 'MM/AA',
};

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

// 360 is the narrowest phone laid out for; Dutch and Italian word the payment texts longest.
for (const locale of ['en-GB', 'de-DE', 'nl-NL', 'it-IT']) {
  test.describe(`360×800, ${locale}`, () => {
    test.use({ viewport: { width: 360, height: 800 }, locale });

    test("the bank transfer's row shows its amount and waiting time whole", async ({ page }) => {
      await openScreen(page, 'PayNow', {
        bookingId: OFFERED,
        amount: AMOUNT,
        isPrepareOfferNeed: true,
      });
      const row = page.getByTestId('pay-now-PayinWire');
      // Waits until the row is filled. cutTexts measures once without retrying, and on an unfilled
      // row it would find nothing cut.
      await expect(row).toContainText('356,00 €');
      expect(await cutTexts(page, 'pay-now-PayinWire')).toEqual([]);
    });

    test("the card form's expiry and CVV fields start level, whatever their captions' length", async ({
      page,
    }) => {
      // The price goes in twice: as finished text and as an amount in cents.
      await openScreen(page, 'CardPayment', {
        price: '356,00 €',
        amount: AMOUNT,
        userId: TRAVELLER.userId,
        bookingId: OFFERED,
      });
      const expiry = await page.getByTestId('card-expiry-field').boundingBox();
      const cvv = await page.getByTestId('card-cvv-field').boundingBox();
      // Compares the top edges only; one pixel of difference still counts as level. A field
      // without a box is null, and reading its y fails the test.
      expect(Math.abs(expiry!.y - cvv!.y)).toBeLessThanOrEqual(1);
      expect(await cutTexts(page, 'card-pay')).toEqual([]);
    });

    test('the card form hints the expiry date in the letters of the language', async ({ page }) => {
      await openScreen(page, 'CardPayment', {
        price: '356,00 €',
        amount: AMOUNT,
        userId: TRAVELLER.userId,
        bookingId: OFFERED,
      });
      await expect(page.getByTestId('card-expiry-field')).toHaveAttribute(
        'placeholder',
        EXPIRY_HINT[locale],
      );
    });

    test("the success page's chat button holds its whole label", async ({ page }) => {
      await openScreen(page, 'PostPayment', { bookingId: OFFERED });
      // The button must be visible before the single measurement below.
      await expect(page.getByTestId('post-payment-chat')).toBeVisible();
      expect(await cutTexts(page, 'post-payment-chat')).toEqual([]);
    });
  });
}
