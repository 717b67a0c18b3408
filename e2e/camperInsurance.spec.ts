import type { Page } from '@playwright/test';
import { appState } from './support/app';
import { CAMPER, camperScreens, type SectionChange } from './support/camperScreens';
import { wordsBox } from './support/layout';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const CERTIFICATE = '/api/files/campers/501/uploads/insurance-certificate-scan';

const screens = camperScreens();
const { sent, patches } = screens;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
  screens.reset();
});

/** Opens a booking-conditions screen of the seeded camper, after changing its record if asked. */
const openScreen = (
  page: Page,
  route: 'RentalConditions' | 'Insurance',
  changes: SectionChange[] = [],
) => screens.open(page, route, changes);

/**
 * Reads the type from the app's state, not from the page. It is undefined until camper 501 and its
 * insurance have been loaded, so callers poll it.
 */
const insuranceType = (page: Page) =>
  appState<{ campers: { camperById: Record<number, { InsuranceType?: string }> } }>(page).then(
    (state) => state.campers.camperById[501]?.InsuranceType,
  );

/**
 * Accepts either kind of field, so the tests do not depend on whether the editor draws a
 * single-line or a multi-line input.
 */
const editorInput = (page: Page) =>
  page.getByTestId('text-input-screen').locator('input, textarea').first();
/** The ids of the select editor's options; the list opens at the marked one, so it is scrolled. */
async function optionIds(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="select-input-option-"]');
  // Takes the last part of each test id, so "select-input-option-12" gives "12". This works only
  // while option ids contain no dash themselves.
  const seen = async () =>
    rows.evaluateAll((found) =>
      found.map((row) => row.getAttribute('data-testid')!.split('-').pop()!),
    );
  await expect(rows.first()).toBeVisible();
  // The rows are collected before and after scrolling to the top, since neither position need show
  // the whole list. The pause lets the rows at the top be drawn before they are read.
  const atMark = await seen();
  await page.getByTestId('select-input-list').evaluate((list) => list.scrollTo({ top: 0 }));
  await page.waitForTimeout(300);
  const atTop = await seen();
  // Rows seen at both positions are counted once. The sort compares numbers, because as text "10"
  // would come before "2" and the expected order would not match.
  return [...new Set([...atTop, ...atMark])].sort((a, b) => Number(a) - Number(b));
}

test('renting conditions: an age of 22 cannot be saved, 23 is sent as a number', async ({
  page,
}) => {
  await openScreen(page, 'RentalConditions');
  await expect(page.getByTestId('rental-minimum-age-value')).toHaveText('25');
  await page.getByTestId('rental-minimum-age').click();
  await editorInput(page).fill('22');
  // Typing 22 only disables saving. The single entry expected in the recorded bodies below
  // confirms that 22 was never sent.
  await expect(page.getByTestId('text-input-save')).toBeDisabled();
  await editorInput(page).fill('23');
  await page.getByTestId('text-input-save').click();
  await expect(page.getByTestId('rental-conditions')).toBeVisible();
  await expect
    .poll(() => patches(page, 'renting-conditions'))
    .toEqual([{ MinimumAgeOfRenter: 23 }]);
  await expect(page.getByTestId('rental-minimum-age-value')).toHaveText('23');
});

test('renting conditions: licence years by insurance type, and a deposit sent in cents', async ({
  page,
}) => {
  await openScreen(page, 'RentalConditions');
  // The choices depend on the insurance type, which arrives with its own read.
  await expect.poll(() => insuranceType(page)).toBe('SelfInsured');
  await page.getByTestId('rental-licence-years').click();
  // The array gives the texts "0" to "12", thirteen choices for a self-insured camper. With the
  // add-on insurance, in the next test, the list starts at 3.
  expect(await optionIds(page)).toEqual(Array.from({ length: 13 }, (_, years) => String(years)));
  await page.getByTestId('select-input-option-5').click();
  await expect(page.getByTestId('rental-licence-years')).toContainText('5');

  await page.getByTestId('rental-deposit').click();
  // 450 is typed in whole euros, shown as "450,00 €" and sent as 45000, which is 450 times 100.
  await page.getByTestId('input-money-amount-field').fill('450');
  await page.getByTestId('input-money-save-button').click();
  await expect(page.getByTestId('rental-deposit-value')).toHaveText('450,00 €');
  await expect
    .poll(() => patches(page, 'renting-conditions'))
    .toEqual([{ MinumumDriversLicenseOwnership: 5 }, { Deposit: 45000 }]);
});

test('renting conditions: a camper with the add-on insurance is offered 3 to 12 years', async ({
  page,
}) => {
  await openScreen(page, 'RentalConditions', [
    { section: 'insurance', data: { InsuranceType: 'AddOnInsurance' } },
  ]);
  // The type must have reached the app before the list is opened; otherwise the choices could
  // still be those offered without it.
  await expect.poll(() => insuranceType(page)).toBe('AddOnInsurance');
  await page.getByTestId('rental-licence-years').click();
  expect(await optionIds(page)).toEqual(['3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
});

test('the insurance form follows the type and the country', async ({ page }) => {
  await openScreen(page, 'Insurance');
  await expect(page.getByTestId('insurance-self')).toBeVisible();
  await expect(page.getByTestId('insurance-certificate')).toBeVisible();
  await expect(page.getByTestId('insurance-conditions')).toContainText('50 million €');
  await page.goBack();
  // Written straight to the server while the Insurance screen is closed, so the app learns of it
  // only by reading again when the link is clicked. The country alone turns the self-insured form
  // into the own-insurance form and removes the certificate card.
  await page.request.patch(`${CAMPER}/profile/main`, { data: { CountryCode: 'NL' } });
  await page.getByTestId('camper-link-Insurance').click();
  await expect(page.getByTestId('insurance-own')).toBeVisible();
  await expect(page.getByTestId('insurance-certificate')).toHaveCount(0);
  await page.goBack();
  // The country is still NL here, so the add-on form must follow from the insurance type and take
  // precedence over the country.
  await page.request.patch(`${CAMPER}/profile/insurance`, {
    data: { InsuranceType: 'AddOnInsurance' },
  });
  await page.getByTestId('camper-link-Insurance').click();
  await expect(page.getByTestId('insurance-add-on')).toBeVisible();
  await expect(page.getByTestId('insurance-certificate')).toHaveCount(0);
});

/**
 * A tiny PDF kept in memory, so the upload needs no file on disk. Its name matters: the card must
 * show "policy.pdf" afterwards.
 */
const PDF = {
  name: 'policy.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
};

test('a certificate is uploaded, shows the insurance graphic, and a delete reloads it', async ({
  page,
}) => {
  await openScreen(page, 'Insurance');
  const card = page.getByTestId('insurance-certificate');
  await expect(card).toContainText('Insurance certificate');
  await card.click();
  // The wait starts before the click that opens the chooser. Started afterwards, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('alert-button-Choose from files').click();
  await (await chooser).setFiles(PDF);
  await page.getByTestId('photo-view-save').click();
  await expect.poll(async () => (await sent(page, 'PUT', CERTIFICATE)).length).toBe(1);
  const [upload] = await sent(page, 'PUT', CERTIFICATE);
  expect(upload.body).toMatchObject({ files: [expect.objectContaining({ field: 'upload_file' })] });
  await expect(page.getByTestId('insurance-certificate-pdf')).toBeVisible();
  await expect(card).toContainText('policy.pdf');

  // The count is taken before the delete, so the check holds however many reads the upload caused.
  // Exactly one more is expected, after which the empty upload picture returns.
  const readsBefore = (await sent(page, 'GET', CERTIFICATE)).length;
  await card.click();
  await page.getByTestId('alert-button-Delete').click();
  await expect.poll(async () => (await sent(page, 'DELETE', CERTIFICATE)).length).toBe(1);
  await expect
    .poll(async () => (await sent(page, 'GET', CERTIFICATE)).length)
    .toBe(readsBefore + 1);
  await expect(page.getByTestId('insurance-certificate-picture-upload')).toBeVisible();
});

test("the partial-coverage chooser's Cancel sends nothing, Confirm sends the choice", async ({
  page,
}) => {
  // The country is set to NL first, because this row is tested on the own-insurance form, which a
  // self-insured camper shows for that country.
  await openScreen(page, 'Insurance', [{ section: 'main', data: { CountryCode: 'NL' } }]);
  const row = page.getByTestId('insurance-InsurancePartialCoverageIncluded');
  await expect(row).toContainText('Yes');
  await row.click();
  await page.getByTestId('partial-coverage-false').click();
  // "No" is picked and then left without confirming. The proof that nothing was sent comes at the
  // end, where the recorded bodies hold only the two confirmed choices.
  await page.getByTestId('editor-header-left').click();
  await expect(page.getByTestId('insurance-own')).toBeVisible();
  await row.click();
  await page.getByTestId('partial-coverage-false').click();
  await page.getByTestId('partial-coverage-confirm').click();
  await expect(page.getByTestId('insurance-own')).toBeVisible();
  await expect(row).toContainText('No');
  await row.click();
  await page.getByTestId('partial-coverage-true').click();
  await page.getByTestId('partial-coverage-confirm').click();
  await expect(row).toContainText('Yes');
  await expect
    .poll(() => patches(page, 'insurance'))
    .toEqual([
      { InsurancePartialCoverageIncluded: false },
      { InsurancePartialCoverageIncluded: true },
    ]);
});

test.describe('on a narrow German phone', () => {
  test.use({ locale: 'de-DE', viewport: { width: 360, height: 800 } });

  test("the partial-coverage chooser's title keeps clear of the worded cancel", async ({
    page,
  }) => {
    await openScreen(page, 'Insurance', [{ section: 'main', data: { CountryCode: 'NL' } }]);
    await page.getByTestId('insurance-InsurancePartialCoverageIncluded').click();
    const cancel = await wordsBox(page.getByTestId('partial-coverage-cancel'));
    // The chooser's header, over the Insurance screen's own.
    const title = await wordsBox(page.getByRole('heading', { name: 'Versicherung' }).last());
    expect(title.clipped).toBe(false);
    // Compares the drawn words, not their containers, which may overlap without harm. The title
    // must begin to the right of the cancel text and end within the 360 pixels of the screen.
    expect(title.left).toBeGreaterThan(cancel.right);
    expect(title.right).toBeLessThanOrEqual(360);
  });
});

test('a failed read of the insurance says so, and Try again shows the form', async ({
  page,
  request,
}) => {
  // Scripted before the screen opens, as opening it sends the read. Only that first read fails, so
  // the retry gets the real record.
  await standIn(request).script({
    method: 'GET',
    path: `${CAMPER}/profile/insurance`,
    status: 500,
  });
  await openScreen(page, 'Insurance');
  const error = page.getByTestId('insurance-error');
  await expect(error).toContainText('Something went wrong');
  await expect(error).toContainText('We could not load this just now.');
  await expect(page.getByTestId('insurance-loading')).toHaveCount(0);
  await page.getByTestId('insurance-error-retry').click();
  await expect(page.getByTestId('insurance-self')).toBeVisible();
  await expect(error).toHaveCount(0);
  // Two reads in all, the failed one and the one from the retry button, so the app did not try
  // again by itself in between.
  expect(await sent(page, 'GET', `${CAMPER}/profile/insurance`)).toHaveLength(2);
});
