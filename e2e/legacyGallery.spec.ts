/*
 * Measures the older components on the gallery page, in a window of 412 by 800 pixels on which the
 * expected sizes rest. The tests start from a freshly opened gallery and read computed styles
 * through css and drawn boxes through size. The pictures saved by shoot go to the test's output
 * folder and are compared with nothing, so the assertions alone decide the result. Where something
 * moves, the tests poll until it has arrived.
 */
import type { Locator } from '@playwright/test';
import { openGallery } from './support/app';
import { expect, test } from './support/test';

// A phone's window: the older components size themselves by it.
const phone = { width: 412, height: 800 };
test.use({ viewport: phone });

async function shoot(part: Locator, path: string) {
  await part.scrollIntoViewIfNeeded();
  await part.screenshot({ path });
}

/**
 * Reads the computed value once, without the retries of toHaveCSS, so it suits styles that have
 * already settled. Colours come back in rgb form and lengths in px.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

/**
 * The box is measured from the window's top left corner, so x and y change with scrolling while
 * width and height do not. An element that is not drawn has no box and throws here.
 */
async function size(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

test.describe('older look in the gallery', () => {
  test.beforeEach(async ({ page }) => openGallery(page, 'gallery-legacy'));

  test('shows every older colour and picture', async ({ page }, testInfo) => {
    await expect(page.getByTestId(/^gallery-legacy-colour-/)).toHaveCount(34);
    // Both sets use the same id prefix for their pictures, so each count is taken inside its own
    // container. In the older set, 52 single members and the group's three make 55.
    const legacy = page.getByTestId('gallery-legacy-icons');
    const ui = page.getByTestId('gallery-ui-icons');
    // The 53 members, with the group of three empty-list illustrations laid out one by one.
    await expect(legacy.getByTestId(/^gallery-legacy-picture-/)).toHaveCount(55);
    await expect(ui.getByTestId(/^gallery-legacy-picture-/)).toHaveCount(54);
    for (const part of [legacy, ui]) {
      // decode() rejects for a picture that cannot be loaded; catching that lets Promise.all wait
      // for the others too. A natural width of 0 then marks the broken ones, and returning their
      // addresses makes a failure name them.
      const broken = await part.evaluate(async (root) => {
        const images = Array.from(root.querySelectorAll('img'));
        await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
        return images.filter((image) => image.naturalWidth === 0).map((image) => image.src);
      });
      expect(broken).toEqual([]);
    }
    await shoot(page.getByTestId('gallery-legacy-colours'), testInfo.outputPath('colours.png'));
    await shoot(legacy, testInfo.outputPath('legacy-icons.png'));
    await shoot(ui, testInfo.outputPath('ui-icons.png'));
  });

  test('lays out the styled primitives by their inputs', async ({ page }, testInfo) => {
    const block = page.getByTestId('gallery-block-spacing');
    expect(await css(block, 'margin-top')).toBe('8px');
    expect(await css(block, 'margin-left')).toBe('16px');
    expect(await css(block, 'margin-bottom')).toBe('16px');
    expect(await css(block, 'padding-top')).toBe('12px');

    const outline = page.getByTestId('gallery-styled-button-outline');
    expect(await css(outline, 'border-top-width')).toBe('1px');
    expect(await css(outline, 'border-top-color')).toBe('rgb(41, 86, 65)');
    const lastPressed = page.getByTestId('gallery-legacy-last-pressed');
    // Without force, Playwright would wait for the button to become enabled. The forced click does
    // land on it, and the text must stay at its dash.
    await page.getByTestId('gallery-styled-button-disabled').click({ force: true });
    await expect(lastPressed).toHaveText('Last pressed: –');
    await expect(page.getByTestId('gallery-styled-button-disabled')).toHaveCSS('opacity', '0.5');
    // The same text does change for an enabled button, which shows that the unchanged dash above
    // means something.
    await page.getByTestId('gallery-styled-button-contained').click();
    await expect(lastPressed).toHaveText('Last pressed: styled contained');

    const section = page.getByTestId('gallery-subsection-header');
    // A count of 0 means that the closed section leaves its content out of the page, rather than
    // just hiding it.
    await expect(page.getByText('Fridge, awning, bike rack and a roof tent.')).toHaveCount(0);
    await section.click();
    await expect(page.getByText('Fridge, awning, bike rack and a roof tent.')).toBeVisible();
    await shoot(page.getByTestId('gallery-styled-sections'), testInfo.outputPath('sections.png'));
    await section.click();
    await expect(page.getByText('Fridge, awning, bike rack and a roof tent.')).toHaveCount(0);

    // toMatchObject looks at width and height only and leaves the position in the box aside.
    expect(await size(page.getByTestId('gallery-styled-avatar-default'))).toMatchObject({
      width: 48,
      height: 48,
    });
    expect(
      await css(page.getByTestId('gallery-styled-avatar-picture'), 'border-top-left-radius'),
    ).toBe('32px');
    await expect(page.getByTestId('gallery-base-error-refresh-hint')).toContainText(
      'Pull down to refresh',
    );
    for (const id of ['styled-texts', 'styled-blocks', 'styled-buttons', 'styled-error']) {
      await shoot(page.getByTestId(`gallery-${id}`), testInfo.outputPath(`${id}.png`));
    }
  });

  test('sizes the older buttons by the window and guards disabled and loading ones', async ({
    page,
  }, testInfo) => {
    // For the 412 px window, medium is 412 × 0.453 = 186.6, rounded to 187, and large is 412 ×
    // 0.95 = 391.4, rounded to 391, less 20 = 371. The small button has the same size in any
    // window.
    const expected = {
      small: { width: 108, height: 32 },
      medium: { width: Math.round(phone.width * 0.453), height: 44 },
      large: { width: Math.round(phone.width * 0.95) - 20, height: 52 },
    };
    for (const [name, box] of Object.entries(expected)) {
      const button = await size(page.getByTestId(`gallery-legacy-button-${name}`));
      // With 0 digits a difference below half a pixel passes, so a width drawn as 186.6 still
      // matches 187. The name is there to tell in a failure which button was off.
      expect(button.width, name).toBeCloseTo(box.width, 0);
      expect(button.height, name).toBeCloseTo(box.height, 0);
    }
    const lastPressed = page.getByTestId('gallery-legacy-last-pressed');
    await page.getByTestId('gallery-legacy-button-disabled').click({ force: true });
    await page.getByTestId('gallery-legacy-button-loading').click({ force: true });
    // Read after both forced clicks, so one check covers the disabled and the loading button.
    await expect(lastPressed).toHaveText('Last pressed: –');
    await expect(page.getByTestId('gallery-legacy-button-loading')).not.toContainText('Loading');
    // The fading sits on the label and not on the button around it, so the text element is the one
    // to measure.
    await expect(
      page.getByTestId('gallery-legacy-button-disabled').getByText('Disabled'),
    ).toHaveCSS('opacity', '0.5');
    await page.getByTestId('gallery-legacy-button-large').click();
    await expect(lastPressed).toHaveText('Last pressed: legacy large');
    await shoot(page.getByTestId('gallery-legacy-buttons'), testInfo.outputPath('buttons.png'));
  });

  test('lights a focused field, moves on to the password and reveals it', async ({
    page,
  }, testInfo) => {
    const email = page.getByTestId('gallery-underlined-email');
    const password = page.getByTestId('gallery-underlined-password');
    await email.click();
    await expect(
      page.getByTestId('gallery-legacy-fields').getByText('E-mail', { exact: true }),
    ).toHaveCSS('color', 'rgb(237, 105, 80)');
    await expect(email).toHaveCSS('border-bottom-color', 'rgb(237, 105, 80)');
    // Enter in the first field moves the focus on, which also takes the highlight off its label,
    // as the next colour check shows.
    await email.press('Enter');
    await expect(password).toBeFocused();
    await expect(
      page.getByTestId('gallery-legacy-fields').getByText('E-mail', { exact: true }),
    ).toHaveCSS('color', 'rgba(44, 62, 80, 0.6)');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByTestId('gallery-underlined-password-eye').click();
    // Accepts any other type as well as none, since all that matters is that the characters are no
    // longer masked.
    await expect(password).not.toHaveAttribute('type', 'password');
    await shoot(page.getByTestId('gallery-legacy-fields'), testInfo.outputPath('fields.png'));
  });

  test('creeps the top loading strip during a request and sweeps it away after', async ({
    page,
  }, testInfo) => {
    const box = page.getByTestId('gallery-top-loading-box');
    const fill = box.getByTestId('top-loading-bar-fill');
    // The share of the window's width that the bar's right end has reached: a strip starting at 0
    // with a bar ending at 358 px gives 358 / 412, about 0.87. Taking the right end works whether
    // the bar is moved or stretched, and a bar wholly to the left of the strip gives 0 or less.
    const rightEnd = async () => {
      const strip = await size(box);
      const bar = await size(fill);
      return (bar.x + bar.width - strip.x) / phone.width;
    };
    await box.scrollIntoViewIfNeeded();
    expect(await rightEnd()).toBeLessThanOrEqual(0.001);
    await page.getByTestId('gallery-top-loading-toggle').click();
    await expect.poll(rightEnd).toBeGreaterThan(0.86);
    // Having passed 0.86, the bar must hold there while the request lasts. The pause gives it time
    // to run on, and one digit of precision allows about 0.82 to 0.92.
    await page.waitForTimeout(500);
    expect(await rightEnd()).toBeCloseTo(0.87, 1);
    await shoot(box, testInfo.outputPath('top-loading-bar.png'));
    await page.getByTestId('gallery-top-loading-toggle').click();
    await expect.poll(rightEnd).toBeLessThanOrEqual(0.001);
  });

  test('switches the tab bar’s pages by press and by swipe', async ({ page }, testInfo) => {
    const tabs = page.getByTestId('gallery-tab-view');
    const index = page.getByTestId('gallery-tab-index');
    const indicator = tabs.getByTestId('app-tab-bar-indicator');
    // True when the line has the left edge and the width of the tab, each within 1.5 px. It is
    // polled by its callers, because the line may still be on its way after a switch.
    const coversTab = async (key: string) => {
      const tab = await size(tabs.getByTestId(`app-tab-${key}`));
      const line = await size(indicator);
      return Math.abs(line.x - tab.x) < 1.5 && Math.abs(line.width - tab.width) < 1.5;
    };
    await tabs.scrollIntoViewIfNeeded();
    await expect(tabs.getByTestId('app-tab-requests')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => coversTab('requests')).toBe(true);

    // The third tab, so the page number shown counts from 1.
    await tabs.getByTestId('app-tab-past').click();
    await expect(index).toHaveText('Page 3');
    await expect(tabs.getByTestId('app-tab-past')).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.getByText('Past', { exact: true }).first()).toHaveCSS(
      'color',
      'rgb(41, 86, 65)',
    );
    await expect.poll(() => coversTab('past')).toBe(true);
    await expect(tabs.getByTestId('gallery-tab-page-past')).toBeInViewport();

    // Dragging the page to the right brings the one before it.
    const pager = await size(tabs.getByTestId('gallery-tab-page-past'));
    // Halfway down the page, so that the drag starts on its content and not on the tabs.
    const y = pager.y + pager.height / 2;
    await page.mouse.move(pager.x + 60, y);
    await page.mouse.down();
    // Ten moves of 25 px take the pointer from 60 to 310 px past the page's left edge. That is 250
    // px, more than half of the 412 px window, in small steps as a finger would make them.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(pager.x + 60 + step * 25, y);
    await page.mouse.up();
    // One drag goes back by a single page, from 3 to 2, and the selected tab and the line follow
    // it just as they do after a press.
    await expect(index).toHaveText('Page 2');
    await expect(tabs.getByTestId('app-tab-upcoming')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => coversTab('upcoming')).toBe(true);
    await shoot(tabs, testInfo.outputPath('tab-bar.png'));
  });

  test('runs the tab bar’s progress line while its data loads', async ({ page }, testInfo) => {
    const tabs = page.getByTestId('gallery-tab-view');
    const progress = tabs.getByTestId('app-tab-bar-progress');
    await expect(progress).toHaveCount(0);
    await page.getByTestId('gallery-tab-loading-toggle').click();
    await expect(progress).toBeVisible();
    // The assertion repeats until the value reads 5 and gives up after three seconds.
    await expect(progress).toHaveAttribute('aria-valuenow', '5', { timeout: 3000 });
    await shoot(tabs, testInfo.outputPath('tab-bar-loading.png'));
    await page.getByTestId('gallery-tab-loading-toggle').click();
    // The line is taken out of the page when loading ends, not merely stopped.
    await expect(progress).toHaveCount(0);
  });

  test('sizes the empty-list view by an 800-high window', async ({ page }, testInfo) => {
    const icon = await size(page.getByTestId('gallery-empty-state-icon'));
    // Fixed numbers, unlike the button sizes computed from phone: with another window height,
    // these and the font sizes below have to be worked out again.
    expect(icon).toMatchObject({ width: 144, height: 144 });
    await expect(page.getByText('No bookings yet')).toHaveCSS('font-size', '28px');
    await expect(page.getByText('Your booking requests show here.')).toHaveCSS('font-size', '24px');
    await shoot(page.getByTestId('gallery-legacy-loading'), testInfo.outputPath('loading.png'));
  });
});
