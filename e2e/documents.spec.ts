import { readFile } from 'node:fs/promises';
import type { Download, Page } from '@playwright/test';
import { openTravellerBooking, shownAlerts } from './support/app';
import { cutOffAnswers, received, standIn } from './support/standIn';
import { expect, test } from './support/test';

const ACCEPTED = 7047;
const CONFIRMATION = `/pdf/booking-confirmation/v1/Booking-Confirmation-${ACCEPTED}.pdf`;
const FAILED = 'The document could not be downloaded';

/** Opens the traveller's accepted booking at its documents, counting the files the page saves. */
async function openDocuments(page: Page) {
  // The same array is returned to the test and keeps growing with later downloads. The listener is
  // attached before the booking opens, so an early download would be counted too.
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  await openTravellerBooking(page, ACCEPTED);
  await page.getByTestId('details-documents-header').click();
  await expect(page.getByTestId('documents-confirmation')).toBeVisible();
  return downloads;
}

const confirmationsAsked = async (page: Page) => (await received(page, 'GET', CONFIRMATION)).length;

test.beforeEach(async ({ page }) => {
  await standIn(page.request).reset();
});

test('the booking confirmation downloads as the PDF of the booking, once for a double tap', async ({
  page,
}) => {
  const downloads = await openDocuments(page);
  // With no status or body given, the script only delays the ordinary PDF. The 600 ms keep the
  // first download running while the second tap of the double click lands.
  await standIn(page.request).script({ method: 'GET', path: CONFIRMATION, delayMs: 600 });
  await page.getByTestId('documents-confirmation').dblclick();
  await expect.poll(() => downloads.length).toBe(1);
  expect(downloads[0].suggestedFilename()).toBe(`Booking-Confirmation-${ACCEPTED}.pdf`);
  const file = await readFile((await downloads[0].path())!);
  // The latin1 decoding maps each byte to one character, so binary parts of the PDF cannot disturb
  // the comparison or the text search below.
  expect(file.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(file.toString('latin1')).toContain(`(Booking ${ACCEPTED}) Tj`);
  const [asked] = await received(page, 'GET', CONFIRMATION);
  // The query is compared as a whole: the booking number arrives as a string, and the view must be
  // the renter's.
  expect(asked.query).toEqual({ booking_id: String(ACCEPTED), view: 'renter' });
  expect(await confirmationsAsked(page)).toBe(1);
  expect(await shownAlerts(page)).toEqual([]);
});

/**
 * Each entry holds the fault's wording for the test title, the function that scripts it and the
 * message the user must see. The third fault answers 200, so the app has to judge the content and
 * not just the status.
 */
const faults: [string, (page: Page) => Promise<void>, string][] = [
  [
    'answered 500 without a message',
    (page) => standIn(page.request).script({ method: 'GET', path: CONFIRMATION, status: 500 }),
    'Please try again in a moment.',
  ],
  [
    'cut off',
    (page) => cutOffAnswers(page, 'GET', CONFIRMATION),
    'Check if your WIFI or mobile data is on and try again.',
  ],
  [
    'answered with a web page',
    (page) =>
      standIn(page.request).script({
        method: 'GET',
        path: CONFIRMATION,
        status: 200,
        headers: { 'content-type': 'text/html; charset=utf-8' },
        body: '<!doctype html><html><body>Quellvan</body></html>',
      }),
    'Something other than the document arrived. Please try again later.',
  ],
];

for (const [fault, script, text] of faults) {
  test(`a confirmation download ${fault} is told and saves nothing; the next press downloads it`, async ({
    page,
  }) => {
    const downloads = await openDocuments(page);
    await script(page);
    await page.getByTestId('documents-confirmation').click();
    await expect(page.getByTestId('alert-title')).toHaveText(FAILED);
    await expect(page.getByTestId('alert-message')).toHaveText(text);
    // The alert marks the end of the failed attempt, so an empty list here means that the faulty
    // answer was not saved as a file.
    expect(downloads).toEqual([]);

    // The alert is closed first and the same button pressed again; the fault has been used up, so
    // this attempt gets the real document.
    await page.getByTestId('alert-button-OK').click();
    await page.getByTestId('documents-confirmation').click();
    await expect.poll(() => downloads.length).toBe(1);
    // One failed and one successful request: the app does not retry by itself, and the failure
    // does not block the next press.
    expect(await confirmationsAsked(page)).toBe(2);
  });
}
