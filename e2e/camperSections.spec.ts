import type { Page } from '@playwright/test';
import { pressAlert } from './support/app';
import { CAMPER, camperScreens, type SectionChange } from './support/camperScreens';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const SCAN = '/api/files/campers/501/uploads/vehicle-scan';

const screens = camperScreens();
const { logged, sent, patches } = screens;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
  screens.reset();
});

/** Opens a section screen of the seeded camper, after changing its stored record if asked. */
const openSection = (
  page: Page,
  route: 'GeneralCamperInfo' | 'VehicleInformation' | 'Description',
  change?: SectionChange,
) => screens.open(page, route, change ? [change] : [], 'Camper information');

/**
 * Serves one-line and multi-line editors alike. It is a locator, looked up anew at each use, so it
 * can be kept while the editor's content changes.
 */
const editorInput = (page: Page) =>
  page.getByTestId('text-input-screen').locator('input, textarea').first();

test('general information reloads on focus, saves one field by PATCH and goes back', async ({
  page,
}) => {
  await openSection(page, 'GeneralCamperInfo');
  await expect(page.getByTestId('general-camper-info')).toBeVisible();
  await expect(page.getByTestId('general-vat')).toBeVisible();
  // Opening the screen must read the record once. This count is the base for the 2 expected after
  // the editor has closed.
  await expect.poll(async () => (await sent(page, 'GET', `${CAMPER}/profile/main`)).length).toBe(1);
  await expect.poll(async () => (await sent(page, 'GET', SCAN)).length).toBe(1);
  await expect(page.getByTestId('general-name-value')).toHaveText('Ahorn Family Camper');

  await page.getByTestId('general-name').click();
  await editorInput(page).fill('Ahorn Camper');
  await page.getByTestId('text-input-save').click();
  await expect(page.getByTestId('general-camper-info')).toBeVisible();
  await expect.poll(() => patches(page, 'main')).toEqual([{ Name: 'Ahorn Camper' }]);
  // Coming back from the editor gives the screen focus again and causes the second read.
  await expect.poll(async () => (await sent(page, 'GET', `${CAMPER}/profile/main`)).length).toBe(2);
  await expect(page.getByTestId('general-name-value')).toHaveText('Ahorn Camper');
});

test('a camper registered in the Netherlands has no pre-tax deduction row', async ({ page }) => {
  await openSection(page, 'GeneralCamperInfo', { section: 'main', data: { CountryCode: 'NL' } });
  // Wait for the country first: before the record has loaded, a missing deduction row would prove
  // nothing.
  await expect(page.getByTestId('general-country-value')).toHaveText('Netherlands');
  await expect(page.getByTestId('general-vat')).toHaveCount(0);
});

test('an unset month ticks January and March sends 3; the licence switch hides the months and sends false', async ({
  page,
}) => {
  // The licence must be on for the month rows to show, and `null` leaves the first month unset.
  await openSection(page, 'GeneralCamperInfo', {
    section: 'main',
    data: { SeasonalLicenseNumber: true, FromMonth: null },
  });
  await page.getByTestId('general-FromMonth').click();
  await expect(page.getByTestId('select-input-option-0').getByTestId('icon-check')).toBeVisible();
  // Options count from 0 and months from 1, so option 2 is March and is sent as 3. January, ticked
  // as option 0, is only a mark and is not sent by itself.
  await page.getByTestId('select-input-option-2').click();
  await expect(page.getByTestId('general-FromMonth-value')).toHaveText('Mar');
  await page.getByTestId('general-season-licence').click();
  await expect(page.getByTestId('general-FromMonth')).toHaveCount(0);
  await expect(page.getByTestId('general-TillMonth')).toHaveCount(0);
  // Hiding the months adds no request of its own: after the chosen month only the licence switch
  // is sent.
  await expect
    .poll(() => patches(page, 'main'))
    .toEqual([{ FromMonth: 3 }, { SeasonalLicenseNumber: false }]);
});

test('the main-examination day is typed through the mask; a day the calendar lacks cannot be saved', async ({
  page,
}) => {
  await openSection(page, 'GeneralCamperInfo');
  await page.getByTestId('general-hu-valid-until').click();
  const input = editorInput(page);
  await expect(input).toHaveValue('31/05/2031');
  await input.fill('');
  // Typed key by key, so that the mask puts in the slashes as it would for a user: 31022027
  // becomes 31/02/2027.
  await input.pressSequentially('31022027');
  await expect(input).toHaveValue('31/02/2027');
  // The text is complete and well formed, but February has no 31st, so Save must stay disabled.
  await expect(page.getByTestId('text-input-save')).toBeDisabled();
  await input.fill('');
  await input.pressSequentially('25122027');
  await expect(input).toHaveValue('25/12/2027');
  await page.getByTestId('text-input-save').click();
  // The field shows day/month/year while the server gets year-month-day: 25/12/2027 goes out as
  // 2027-12-25. The single entry also shows that the impossible date was not sent.
  await expect
    .poll(() => patches(page, 'main'))
    .toEqual([{ MainExaminationProtocolValidUntil: '2027-12-25' }]);
  await expect(page.getByTestId('general-hu-valid-until-value')).toHaveText('25/12/2027');
});

/**
 * Little more than a PDF's header and end marker; the checks look at the file's name and form
 * field, not at its pages.
 */
const PDF = {
  name: 'registration.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
};

test('a stored document downloads without the session and is deleted; a new one is uploaded', async ({
  page,
}) => {
  await openSection(page, 'GeneralCamperInfo');
  const card = page.getByTestId('document-vehicle-scan');
  await expect(card).toContainText('vehicle-scan.pdf');
  await expect(page.getByTestId('document-vehicle-scan-picture-pdf')).toBeVisible();

  await card.click();
  await page.getByTestId('alert-button-Download').click();
  // The file is fetched from a `/cloud/` path outside the camper's API, so it is looked up in the
  // whole log by its prefix.
  await expect
    .poll(
      async () => (await logged(page)).filter((entry) => entry.path.startsWith('/cloud/')).length,
    )
    .toBe(1);
  const [cloud] = (await logged(page)).filter((entry) => entry.path.startsWith('/cloud/'));
  // The storage is not the API, so the download must carry neither the session cookie, in either
  // header, nor an authorization header.
  expect(cloud.headers).not.toHaveProperty('cookie');
  expect(cloud.headers).not.toHaveProperty('x-session-cookie');
  expect(cloud.headers).not.toHaveProperty('authorization');

  await card.click();
  await page.getByTestId('alert-button-Delete').click();
  await expect.poll(async () => (await sent(page, 'DELETE', SCAN)).length).toBe(1);
  // The card offers a choice by its state: Download and Delete with a document, picking a file
  // without one. The upload below therefore has to wait for the empty card.
  await expect(card).toContainText('Add photo');

  await card.click();
  // Listen before the click, as the chooser opens because of it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('alert-button-Choose from files').click();
  await (await chooser).setFiles(PDF);
  await page.getByTestId('photo-view-save').click();
  await expect.poll(async () => (await sent(page, 'PUT', SCAN)).length).toBe(1);
  const [upload] = await sent(page, 'PUT', SCAN);
  expect(upload.body).toMatchObject({ files: [expect.objectContaining({ field: 'upload_file' })] });
  await expect(card).toContainText('registration.pdf');
});

test('vehicle: a length is sent as a number, an extra joins the list, "---" gears send 0', async ({
  page,
}) => {
  // Starting with one extra shows that ticking another adds to the list instead of replacing it.
  await openSection(page, 'VehicleInformation', { section: 'basics', data: { Extras: ['Navi'] } });
  await expect(page.getByTestId('vehicle-Displacement-value')).toHaveText('2143 cm³');
  await page.getByTestId('vehicle-Length').click();
  // No camper is 70 cm or 100 km long, nor a length a decimal: the range is told under the field.
  for (const typed of ['700', '99999999999', '5,5']) {
    // One value for each way to fail: 700 is below 3000, 99999999999 above 15000, and 5,5 is not a
    // whole number.
    await editorInput(page).fill(typed);
    await expect(page.getByTestId('text-input-refusal')).toHaveText(
      'Please enter a whole number from 3000 to 15000.',
    );
    await expect(page.getByTestId('text-input-save')).toHaveAttribute('aria-disabled', 'true');
  }
  await editorInput(page).fill('7000');
  // 7000 lies within the range, so the refusal has to disappear before saving.
  await expect(page.getByTestId('text-input-refusal')).toHaveCount(0);
  await page.getByTestId('text-input-save').click();
  await expect(page.getByTestId('vehicle-Length-value')).toHaveText('7000 mm');
  await page.getByTestId('vehicle-extra-ABS').click();
  await page.getByTestId('vehicle-NumberOfGears').click();
  await page.getByTestId('select-input-option-0').click();
  await expect(page.getByTestId('vehicle-NumberOfGears-value')).toHaveText('---');
  // Extras are sent as the complete list, the old Navi included, and "---" is stored as 0. Three
  // entries also mean that none of the refused lengths reached the server.
  await expect
    .poll(() => patches(page, 'basics'))
    .toEqual([{ Length: 7000 }, { Extras: ['Navi', 'ABS'] }, { NumberOfGears: 0 }]);
});

test('the description saves the owner name and goes back; the hint opens the contact page', async ({
  page,
}) => {
  await openSection(page, 'Description');
  await expect(page.getByTestId('description-name-value')).toHaveText('Olga');
  await page.getByTestId('description-text').click();
  await page.getByTestId('description-hint-link').click();
  // The hook's list of opened addresses must hold exactly one entry, so a link opened twice would
  // fail.
  await expect
    .poll(() => page.evaluate(() => window.__qv!.opened))
    .toEqual([expect.stringMatching(/\/contacts$/)]);
  // Leaves the text editor without saving, which is why the only PATCH expected at the end is the
  // name.
  await page.getByTestId('editor-header-back').click();
  await page.getByTestId('description-name').click();
  await editorInput(page).fill('Olga O.');
  await page.getByTestId('text-input-save').click();
  await expect(page.getByTestId('description-name-value')).toHaveText('Olga O.');
  await expect.poll(() => patches(page, 'description')).toEqual([{ NameOfOwner: 'Olga O.' }]);
});

test('two quick extras, the first answered late, are both kept at the server', async ({ page }) => {
  await openSection(page, 'VehicleInformation', { section: 'basics', data: { Extras: [] } });
  // Holding the answer for 2 seconds makes the second tap fall while the first save is still open.
  await standIn(page.request).script({
    method: 'PATCH',
    path: `${CAMPER}/profile/basics`,
    delayMs: 2000,
  });
  await page.getByTestId('vehicle-extra-ABS').click();
  await page.getByTestId('vehicle-extra-Navi').click();
  // The second list has to build on the first tap although its answer is outstanding. Built on the
  // stored empty list it would be just Navi, and saving it would wipe out ABS. The longer timeout
  // leaves room for the delayed answer.
  await expect
    .poll(() => patches(page, 'basics'), { timeout: 8000 })
    .toEqual([{ Extras: ['ABS'] }, { Extras: ['ABS', 'Navi'] }]);
  // Asks the server directly, since both switches could look on while only one extra was stored.
  const stored = await (await page.request.get(`${CAMPER}/profile/basics`)).json();
  expect(stored.Extras).toEqual(['ABS', 'Navi']);
  await expect(page.getByTestId('vehicle-extra-ABS').getByRole('switch')).toBeChecked();
  await expect(page.getByTestId('vehicle-extra-Navi').getByRole('switch')).toBeChecked();
});

// Two ways a save can fail: an error status with nothing to quote, and a status of 200 whose JSON
// breaks off inside a string and cannot be parsed. The second shows that the status alone does not
// make a save successful.
for (const [failure, answer] of [
  ['a refusal without words', { status: 500, body: {} }],
  [
    'an answer cut off halfway',
    { status: 200, headers: { 'content-type': 'application/json' }, body: '{"Description":"Ne' },
  ],
] as const) {
  test(`the description editor after ${failure}: told, kept open with the text, then saved`, async ({
    page,
  }) => {
    await openSection(page, 'Description');
    // `textContent` does not wait for the record to load, so first make sure that the field holds
    // at least one character.
    await expect(page.getByTestId('description-text-value')).toHaveText(/./);
    const before = await page.getByTestId('description-text-value').textContent();
    await page.getByTestId('description-text').click();
    await standIn(page.request).script({
      method: 'PATCH',
      path: `${CAMPER}/profile/description`,
      ...answer,
    });
    await editorInput(page).fill('New words about the camper.');
    await page.getByTestId('text-input-save').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Something went wrong');
    await pressAlert(page, 'OK');
    await expect(page.getByTestId('text-input-screen')).toBeVisible();
    // A failed save must not cost the owner the typed text; it has to be in the field still after
    // the alert is closed.
    await expect(editorInput(page)).toHaveValue('New words about the camper.');
    // One PATCH so far: the failure is not followed by a silent retry. The second is sent only
    // when Save is pressed again.
    expect(await patches(page, 'description')).toHaveLength(1);

    await page.getByTestId('text-input-save').click();
    await expect(page.getByTestId('description-text-value')).toHaveText(
      'New words about the camper.',
    );
    // Had the stored description already been these words, seeing them after the save would prove
    // nothing.
    expect(before).not.toBe('New words about the camper.');
    expect(await patches(page, 'description')).toHaveLength(2);
  });
}
