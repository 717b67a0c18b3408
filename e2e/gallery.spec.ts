/*
 * Checks the shared components as the browser really draws them, on a gallery page that is opened
 * anew for each test, so presses and typed text do not carry over. Looks are read from computed
 * styles, sizes and loaded pictures, behaviour from what the page shows after a click. The
 * screenshots go to the test's output folder for people to look at; no check compares them.
 */
import type { Page } from '@playwright/test';
import { openGallery } from './support/app';
import { expect, test } from './support/test';

/**
 * The order counts: the font test filters this list and expects the same list back.
 */
const faces = ['Regular', 'Medium', 'Bold', 'Light', 'Black'].map((face) => `BuloRounded-${face}`);

/** Pictures of a part of the page that did not load (react-native-web keeps an <img> per picture). */
function brokenPictures(page: Page, testID: string) {
  // Gives the addresses of the failed pictures, so that a failing test names them. A part without
  // pictures gives an empty list too, which is why the icon test also counts them.
  return page.getByTestId(testID).evaluate(async (root) => {
    const images = Array.from(root.querySelectorAll('img'));
    // Waits until each picture has either decoded or failed. Without the catch, the first failure
    // would reject the whole wait and hide the others.
    await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
    // A picture that did not load has a natural width of 0, whatever size the layout gives it.
    return images.filter((image) => image.naturalWidth === 0).map((image) => image.src);
  });
}

test.describe('component gallery', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  test('registers the five font faces and uses them', async ({ page }) => {
    // A face loads when first asked for; each must then come from its font file.
    const loadable = await page.evaluate(async (names) => {
      // For a name that no registered face carries, load gives an empty list instead of failing,
      // so the next line asks for at least one loaded face.
      const loaded = await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)));
      return names.filter((_name, index) => loaded[index].some((face) => face.status === 'loaded'));
    }, faces);
    expect(loadable).toEqual(faces);
    const family = await page
      .getByTestId('gallery-texts')
      .getByText('Headline', { exact: true })
      .evaluate((node) => getComputedStyle(node).fontFamily);
    // The computed value may list fallback fonts as well, so the name only has to occur in it.
    expect(family).toContain('BuloRounded-Bold');
  });

  test('draws a contained primary button at its size and colours', async ({ page }, testInfo) => {
    const button = page.getByTestId('gallery-button-primary');
    // The box is null when the button is not drawn; the optional reads below then give undefined
    // and the size checks fail.
    const box = await button.boundingBox();
    // With 0 digits the value may be off by less than half a pixel: 311.4 passes, 311.6 does not.
    expect(box?.width).toBeCloseTo(311, 0);
    expect(box?.height).toBeCloseTo(52, 0);
    const look = await button.evaluate((node) => {
      const style = getComputedStyle(node);
      // react-native-web puts a dir attribute on its text elements, which finds the label inside
      // the button. Without such an element the button's own style is read.
      const label = getComputedStyle(node.querySelector('[dir]') ?? node);
      return {
        background: style.backgroundColor,
        radius: style.borderTopLeftRadius,
        labelColor: label.color,
        labelFont: label.fontFamily,
      };
    });
    expect(look).toEqual({
      background: 'rgb(237, 105, 80)',
      radius: '4px',
      labelColor: 'rgb(255, 255, 255)',
      labelFont: expect.stringContaining('BuloRounded-Bold'),
    });
    await page
      .getByTestId('gallery-buttons')
      .screenshot({ path: testInfo.outputPath('buttons.png') });
  });

  test('presses buttons, but not a disabled one', async ({ page }) => {
    const lastPressed = page.getByTestId('gallery-last-pressed');
    // Playwright would wait for a disabled button to become enabled; force sends the click
    // regardless, so the component itself has to ignore it.
    await page.getByTestId('gallery-button-disabled').click({ force: true });
    // The dash is the text before any press. The presses below show that the text does follow a
    // button that works.
    await expect(lastPressed).toHaveText('Last pressed: –');
    await expect(page.getByTestId('gallery-button-disabled')).toHaveCSS('opacity', '0.7');
    await page.getByTestId('gallery-button-outlined-accent').click();
    await expect(lastPressed).toHaveText('Last pressed: outlined accent');
    await page.getByTestId('gallery-payment-PayinIdeal').click();
    await expect(lastPressed).toHaveText('Last pressed: PayinIdeal');
  });

  test('shows every icon, graphic and payment logo', async ({ page }, testInfo) => {
    // The part's name is the message of the check, so a failure tells which section holds the
    // broken picture.
    for (const part of ['gallery-icons', 'gallery-graphics', 'gallery-payments', 'gallery-rows']) {
      expect(await brokenPictures(page, part), part).toEqual([]);
    }
    // A picture missing from the page would not count as broken, so the number is fixed here. It
    // has to change when an icon is added or removed.
    await expect(page.getByTestId('gallery-icons').getByTestId(/^gallery-picture-/)).toHaveCount(
      28,
    );
    await expect(page.getByTestId('gallery-graphics').getByTestId(/^gallery-picture-/)).toHaveCount(
      23,
    );
    await expect(page.getByTestId('gallery-payment-PayinWire')).toContainText('Bank Transfer');
    await expect(page.getByTestId('gallery-payment-PayinWire')).toContainText(
      'Pay online · Could take 1-3 working days.',
    );
    await expect(page.getByTestId('gallery-payment-PayinGiropay-card')).toHaveCSS(
      'background-color',
      'rgb(0, 0, 106)',
    );
    await expect(page.getByTestId('gallery-text-value-none')).toContainText('Undecided');
    await page.getByTestId('gallery-rows').screenshot({ path: testInfo.outputPath('rows.png') });
    await page
      .getByTestId('gallery-payments')
      .screenshot({ path: testInfo.outputPath('payments.png') });
    await page.getByTestId('gallery-icons').screenshot({ path: testInfo.outputPath('icons.png') });
    await page
      .getByTestId('gallery-graphics')
      .screenshot({ path: testInfo.outputPath('graphics.png') });
  });

  test('clears a text input, reveals a password and ticks a choice', async ({ page }, testInfo) => {
    const field = page.getByTestId('gallery-input-text-field');
    await field.click();
    // The colour belongs to the field once the click has focused it. The check retries, so a
    // change that comes a moment later is still seen.
    await expect(page.getByTestId('gallery-input-text-frame')).toHaveCSS(
      'background-color',
      'rgb(187, 227, 215)',
    );
    await page.getByTestId('gallery-input-text-clear').click();
    await expect(field).toHaveValue('');
    // The clear button leaves the page together with the text, rather than staying without effect.
    await expect(page.getByTestId('gallery-input-text-clear')).toHaveCount(0);
    await field.fill('Olga');
    await expect(field).toHaveValue('Olga');

    const password = page.getByTestId('gallery-input-password-field');
    // The type attribute decides whether the browser masks the characters, so it is checked before
    // and after the eye is pressed.
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByTestId('gallery-input-password-eye').click();
    await expect(password).not.toHaveAttribute('type', 'password');

    const select = page.getByTestId('gallery-select');
    // Exactly one option is ticked before the click; the same count afterwards shows that the tick
    // moves.
    await expect(select.getByTestId('icon-check')).toHaveCount(1);
    await page.getByTestId('gallery-select-option-2').click();
    await expect(page.getByTestId('gallery-select-option-2').getByTestId('icon-check')).toHaveCount(
      1,
    );
    // Option 2 now has a tick and the whole list still has just one, so the earlier choice has
    // lost its own.
    await expect(select.getByTestId('icon-check')).toHaveCount(1);
    await page
      .getByTestId('gallery-inputs')
      .screenshot({ path: testInfo.outputPath('inputs.png') });
    await page
      .getByTestId('gallery-choices')
      .screenshot({ path: testInfo.outputPath('choices.png') });
  });

  test('reports a card picture that fails after its retry, and dismisses a toast', async ({
    page,
  }, testInfo) => {
    // The report comes only once loading has failed, so this also makes the screenshot wait for
    // the card's final look.
    await expect(page.getByTestId('gallery-card-broken')).toContainText('Failures reported: 1');
    await page.getByTestId('gallery-cards').screenshot({ path: testInfo.outputPath('cards.png') });

    await page.getByTestId('gallery-toast-action').click();
    await expect(page.getByTestId('gallery-toast')).toHaveCount(0);
    // This control stays behind when the toast is dismissed, so the section is not empty in the
    // screenshot.
    await expect(page.getByTestId('gallery-toast-again')).toBeVisible();
    await page
      .getByTestId('gallery-toasts')
      .screenshot({ path: testInfo.outputPath('toasts.png') });
  });
});
