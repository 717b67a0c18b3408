/*
 * These tests cover the three value editors for text, choices and money: what they show, when Save
 * is possible and which value they hand back. Most open an editor through a hook in the running
 * demo app that records returned values, then compare that record after the editor has closed. The
 * last two groups measure the titles on narrow German screens, where long words compete with the
 * header's buttons for room. Each test starts from a reset server and a newly opened demo app.
 */
import type { Locator, Page } from '@playwright/test';
import { dispatch, openDemo } from './support/app';
import { wordsBox } from './support/layout';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

/**
 * The names double as the route passed to the hook, so a misspelt editor fails at type checking
 * instead of in the browser.
 */
type EditorRoute = 'TextInput' | 'SelectInput' | 'InputMoney';

/** Opens an editor whose callback records the value it gets and closes the editor. */
const openEditor = (page: Page, route: EditorRoute, params: Record<string, unknown>) =>
  page.evaluate(([name, given]) => window.__qv!.editors.open(name, given), [
    route,
    params,
  ] as const);

/**
 * Holds the returned values in order. An empty list means that no callback has run, and a list of
 * one that it ran just once.
 */
const savedValues = (page: Page) => page.evaluate(() => window.__qv!.editors.saved);

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await openDemo(page);
});

test('TextInput: the typed text reaches the callback on Save and the editor closes', async ({
  page,
}) => {
  await openEditor(page, 'TextInput', {
    title: 'Personal info',
    label: 'First name',
    placeholder: 'Your first name',
    value: 'Ada',
  });
  const editor = page.getByTestId('text-input-screen');
  await expect(editor).toBeVisible();
  await expect(page.getByText('Personal info')).toBeVisible();
  await expect(editor.getByText('First name')).toBeVisible();
  const field = page.getByTestId('text-input-field');
  await expect(field).toHaveValue('Ada');
  // The field has focus without a tap, so the user can type as soon as the editor opens.
  await expect(field).toBeFocused();

  // Blanks alone count as no text, so Save stays disabled even though the field is not empty.
  await field.fill('   ');
  await expect(page.getByTestId('text-input-save')).toHaveAttribute('aria-disabled', 'true');
  await field.fill('Ada Lovelace');
  await page.getByTestId('text-input-save').click();

  await expect(editor).toHaveCount(0);
  expect(await savedValues(page)).toEqual(['Ada Lovelace']);
});

test('TextInput opened by a dispatched navigation without a callback closes on Save', async ({
  page,
}) => {
  // An action carries plain data and here brings no callback, so Save has nothing to report to and
  // must still close the editor.
  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: { screen: 'TextInput', params: { title: 'VAT ID', value: 'DE123' } },
  });
  await expect(page.getByTestId('text-input-field')).toHaveValue('DE123');
  await page.getByTestId('text-input-save').click();
  await expect(page.getByTestId('text-input-screen')).toHaveCount(0);
  await expect(page.getByTestId('app-demo')).toBeVisible();
});

test('SelectInput: a tapped choice returns its id', async ({ page }) => {
  await openEditor(page, 'SelectInput', {
    title: 'Gender',
    value: 2,
    options: [
      { id: 1, title: 'Female' },
      { id: 2, title: 'Male' },
      { id: 3, title: 'Diverse' },
    ],
  });
  await expect(page.getByTestId('select-input-screen')).toBeVisible();
  await expect(page.getByTestId('select-input-option-2').getByTestId('icon-check')).toBeVisible();
  // Together with the line above, this proves that the mark sits on the preselected option and on
  // no other.
  await expect(page.getByTestId('icon-check')).toHaveCount(1);
  const screen = page.getByTestId('select-input-screen');
  // Measures the left edge of the words and not of the element, whose own padding would hide a
  // misalignment.
  const contentLeft = async (part: Locator) => (await wordsBox(part)).left;
  // The choices line up with their caption, clear of the screen's edge.
  expect(await contentLeft(screen.getByTestId('select-input-option-1'))).toBeGreaterThanOrEqual(
    await contentLeft(screen.getByText('Gender')),
  );

  // One tap both chooses and closes; there is no Save here. The recorded value is the number 3,
  // the id, not the title.
  await page.getByTestId('select-input-option-3').click();

  await expect(page.getByTestId('select-input-screen')).toHaveCount(0);
  expect(await savedValues(page)).toEqual([3]);
});

test('InputMoney: below the stay’s minimum Save waits; a decimal comma leaves as cents', async ({
  page,
}) => {
  // The stay runs from 1 to 6 June, five days at 3500 cents, so the minimum is 17500 cents or 175
  // pounds. That makes 174 the nearest whole amount that is too low.
  await openEditor(page, 'InputMoney', {
    title: 'Price',
    value: '200',
    currency: 'GBP',
    minPricePerDay: 3500,
    pendingBookingState: { StartDate: '2024-06-01T10:00:00Z', EndDate: '2024-06-06T10:00:00Z' },
  });
  const amount = page.getByTestId('input-money-amount-field');
  const save = page.getByTestId('input-money-save-button');
  await expect(page.getByTestId('input-money-currency')).toHaveText('£');

  await amount.fill('174');
  await expect(page.getByTestId('input-money-error')).toHaveText(
    'For this lovely camper, you should charge at least 175£',
  );
  await expect(save).toHaveAttribute('aria-disabled', 'true');

  // The comma is read as a decimal sign: "175,50" clears the minimum and is returned as 17550
  // cents.
  await amount.fill('175,50');
  await expect(page.getByTestId('input-money-error')).toHaveCount(0);
  await save.click();

  await expect(page.getByTestId('input-money')).toHaveCount(0);
  expect(await savedValues(page)).toEqual([17550]);
});

test('InputMoney without a minimum: blanks or nothing cannot be saved, a typed amount can', async ({
  page,
}) => {
  await openEditor(page, 'InputMoney', { title: 'Deposit' });
  const amount = page.getByTestId('input-money-amount-field');
  const save = page.getByTestId('input-money-save-button');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await amount.fill('   ');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  // The forced click skips Playwright's wait for an enabled button, so the press really lands. The
  // editor must stay open and record nothing.
  await save.click({ force: true });
  await expect(page.getByTestId('input-money')).toBeVisible();
  expect(await savedValues(page)).toEqual([]);

  // The blanks around the number are ignored: " 80 " becomes 8000 cents.
  await amount.fill(' 80 ');
  await save.click();
  await expect(page.getByTestId('input-money')).toHaveCount(0);
  expect(await savedValues(page)).toEqual([8000]);
});

test.describe('on a narrow German phone', () => {
  // The width of 360 is repeated in the checks below as the right edge of the screen, so the two
  // have to change together.
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 800 } });

  test("InputMoney's long title takes a second line clear of the worded cancel", async ({
    page,
  }) => {
    // Measures the words of the cancel button and the title: the title must be uncut, begin to the
    // right of the button and end within the screen.
    const long = 'Mindestpreis pro Nacht';
    await openEditor(page, 'InputMoney', { title: long });
    const cancel = await wordsBox(page.getByTestId('editor-header-left'));
    const title = await wordsBox(page.getByRole('heading', { name: long }));
    expect(title.clipped).toBe(false);
    expect(title.left).toBeGreaterThan(cancel.right);
    expect(title.right).toBeLessThanOrEqual(360);
  });
});

test.describe('on the narrowest phone in German', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 780 } });

  // The constant assertion keeps the route names as literals, which openEditor's parameter type
  // requires.
  for (const [route, title] of [
    // The booking's message editor and the vehicle's inspection date, in German.
    ['TextInput', 'Deine persönliche Nachricht'],
    ['TextInput', 'Hauptuntersuchung (HU/TÜV)'],
    ['SelectInput', 'Deine persönliche Nachricht'],
  ] as const) {
    test(`${route}'s title "${title}" keeps clear of the back arrow, whole`, async ({ page }) => {
      // The options are passed to both editors, though only SelectInput has choices to show; this
      // keeps one call for all three rows.
      await openEditor(page, route, { title, options: [{ id: 1, title: 'Eins' }] });
      const heading = page.getByRole('heading', { name: title });
      await expect(heading).toBeVisible();
      const arrow = await wordsBox(page.getByTestId('editor-header-back'));
      const shown = await wordsBox(heading);
      expect(shown.clipped).toBe(false);
      // With an arrow ending at 50, for example, the title has to start after 50 and end before
      // 310.
      expect(shown.left).toBeGreaterThan(arrow.right);
      // Centred, it keeps as much room on the right.
      expect(360 - shown.right).toBeGreaterThan(arrow.right);
      // Its words wrap between each other, none over two lines.
      const lines = await heading.evaluate((element) =>
        (element.textContent ?? '').split(' ').map((word) => {
          const range = document.createRange();
          const start = (element.textContent ?? '').indexOf(word);
          // The offsets refer to the heading's first child, so that child has to be a single text
          // node holding the whole title.
          range.setStart(element.firstChild!, start);
          range.setEnd(element.firstChild!, start + word.length);
          // Rounding the tops keeps tiny differences between boxes on the same line from counting
          // as two lines.
          return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
        }),
      );
      expect(lines.every((count) => count === 1)).toBe(true);
    });
  }
});
