/*
 * Checks by measurement that labels and pictures on the camper screens fit a window 360 pixels
 * wide in English, German and Italian. `measure` collects rectangles inside the browser, and the
 * `expect…` helpers compare them with the element's box, the window or a row's arrow. `openCamper`
 * logs in, applies any changes to the stored record and opens the profile, from where the tests go
 * on to the tabs and the insurance screen.
 */
import type { Page } from '@playwright/test';
import { relaunchLoggedIn } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };

/**
 * Edges in window coordinates, not sizes: `right` and `bottom` are measured from the window's left
 * and top.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The box of the element with the test id and the boxes its texts and pictures are drawn in. */
function measure(page: Page, testID: string) {
  return page.getByTestId(testID).evaluate((element) => {
    // The result travels from the browser to the test as plain data, so the edges are copied out
    // of the DOMRect into an ordinary object.
    const box = (rect: DOMRect) => ({
      left: rect.left,
      right: rect.right,
      top: rect.top,
      bottom: rect.bottom,
    });
    // Text is measured node by node through a range, which gives the area the words themselves
    // take up. An element's own rectangle can stay small while its text runs past it, and that is
    // the fault looked for here.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const texts: { text: string; box: Box }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Nodes of nothing but white space draw nothing worth measuring and would also make the text
      // count below meaningless.
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      texts.push({ text: node.textContent, box: box(range.getBoundingClientRect()) });
    }
    // A picture counts with the box of the element around it; the img's own box serves only if it
    // has no parent.
    const pictures = Array.from(element.querySelectorAll('img')).map((img) =>
      box((img.parentElement ?? img).getBoundingClientRect()),
    );
    return { box: box(element.getBoundingClientRect()), texts, pictures, width: window.innerWidth };
  });
}

/** Every text and picture of the element lies inside its box, and the box inside the window. */
async function expectDrawnInside(page: Page, testID: string) {
  const { box, texts, pictures, width } = await measure(page, testID);
  // Without any text the loop below could pass having compared nothing, so an empty element is a
  // failure.
  expect(texts.length, testID).toBeGreaterThan(0);
  expect(box.left, testID).toBeGreaterThanOrEqual(0);
  expect(box.right, testID).toBeLessThanOrEqual(width);
  for (const inner of [...texts.map((text) => text.box), ...pictures]) {
    const where = `${testID}: ${JSON.stringify(texts.map((text) => text.text))}`;
    // Half a pixel is allowed for fractional layout: with a right edge at 340, a text ending at
    // 340.5 passes and one at 341 fails.
    expect(inner.left, where).toBeGreaterThanOrEqual(box.left - 0.5);
    expect(inner.right, where).toBeLessThanOrEqual(box.right + 0.5);
    expect(inner.top, where).toBeGreaterThanOrEqual(box.top - 0.5);
    expect(inner.bottom, where).toBeLessThanOrEqual(box.bottom + 0.5);
  }
}

/** The button's label and icon boxes lie inside its border, and the border inside the window. */
async function expectLabelInside(page: Page, testID: string) {
  // Unlike `measure`, this takes the boxes of the label elements, found by their `dir` attribute,
  // and of the images. They are compared left and right only, with no tolerance.
  const { box, parts, width } = await page.getByTestId(testID).evaluate((element) => {
    const rect = (node: Element) => node.getBoundingClientRect();
    const drawn = Array.from(element.querySelectorAll('div[dir], img'));
    return {
      box: rect(element).toJSON() as Box,
      parts: drawn.map((node) => ({ text: node.textContent, box: rect(node).toJSON() as Box })),
      width: window.innerWidth,
    };
  });
  expect(parts.length, testID).toBeGreaterThan(0);
  expect(box.right, testID).toBeLessThanOrEqual(width);
  for (const part of parts) {
    expect(part.box.left, `${testID} ${part.text}`).toBeGreaterThanOrEqual(box.left);
    expect(part.box.right, `${testID} ${part.text}`).toBeLessThanOrEqual(box.right);
  }
}

/** The row's texts end before its arrow begins. */
async function expectClearOfArrow(page: Page, testID: string) {
  const row = page.getByTestId(testID);
  const arrow = await row.getByTestId('icon-arrowShortRight').boundingBox();
  const { texts } = await measure(page, testID);
  expect(texts.length, testID).toBeGreaterThan(0);
  // Both numbers are in window coordinates, so a text's right edge can be held against the arrow's
  // left. Touching is allowed, overlapping is not.
  for (const { text, box } of texts) expect(box.right, text).toBeLessThanOrEqual(arrow!.x);
}

/**
 * Each change is a PATCH to one section of the stored record, sent one after another before the
 * profile is opened, so that the screens read the new values.
 */
async function openCamper(page: Page, changes: { section: string; data: object }[] = []) {
  await relaunchLoggedIn(page, OWNER);
  // The session's cookie reaches the stand-in from the test as well.
  for (const { section, data } of changes)
    await page.request.patch(`/api/inventory/management/campers/501/profile/${section}`, { data });
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-camper-501').click();
  await expect(page.getByTestId('camper-link-Insurance')).toBeVisible();
}

// A changed insurance type would otherwise carry over into the tests that follow.
test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

// German and Italian words the longest labels; 360 is the narrowest phone we lay out for.
for (const locale of ['en-GB', 'de-DE', 'it-IT']) {
  test.describe(`360×800, ${locale}`, () => {
    // Applies to this group only, so each language gets its own run of the tests at the same size.
    test.use({ viewport: { width: 360, height: 800 }, locale });

    test("the profile's two tab titles stay inside the screen, each within its tab", async ({
      page,
    }) => {
      await openCamper(page);
      for (const tab of ['bookingConditions', 'camperInformation']) {
        const box = await page.getByTestId(`app-tab-${tab}`).boundingBox();
        // The tab itself must lie within the 360 pixels before its label is compared with it; a
        // label can fit a tab that is partly off screen.
        expect(box!.x, tab).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width, tab).toBeLessThanOrEqual(360);
        await expectLabelInside(page, `app-tab-${tab}`);
      }
    });

    test("the camper's photo heading keeps its button and the add tile its label inside", async ({
      page,
    }) => {
      await openCamper(page);
      await page.getByTestId('app-tab-camperInformation').click();
      // The page slides in; measure once it has come to rest.
      await expect(() => expectDrawnInside(page, 'camper-photos-view-all')).toPass();
      await expectDrawnInside(page, 'camper-add-photo');
    });

    test('the insurance certificate tile keeps its label inside its border, the rows theirs clear of the arrow', async ({
      page,
    }) => {
      await openCamper(page);
      await page.getByTestId('camper-link-Insurance').click();
      await expect(page.getByTestId('insurance-certificate')).toBeVisible();
      await expectDrawnInside(page, 'insurance-certificate');
      for (const row of ['CurrentReplacementValue', 'InsuranceCompany', 'InsuranceHotlineDamage'])
        await expectClearOfArrow(page, `insurance-${row}`);
    });

    test("the partner insurance's links keep their labels inside their borders", async ({
      page,
    }) => {
      // The seeded record does not have to be of this type, so it is set first. Waiting for
      // `insurance-add-on` shows that the screen has taken up the change before anything is
      // measured.
      await openCamper(page, [{ section: 'insurance', data: { InsuranceType: 'AddOnInsurance' } }]);
      await page.getByTestId('camper-link-Insurance').click();
      await expect(page.getByTestId('insurance-add-on')).toBeVisible();
      await expectLabelInside(page, 'insurance-general-information');
      await expectLabelInside(page, 'insurance-partner-conditions');
    });
  });
}
