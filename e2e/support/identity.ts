import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Page } from '@playwright/test';
import { dispatch, relaunchLoggedIn } from './app';
import { OWNER } from './camperScreens';

/** Opens the seeded owner's identity screen once its records are in. */
export async function openIdentity(page: Page) {
  await relaunchLoggedIn(page, OWNER);
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: { screen: 'Identity', params: {} },
  });
  await expect(page.getByTestId('identity')).toBeVisible();
  // The owner's profile is in once her country of residence shows, in either test language.
  await expect(page.getByTestId('identity-residence')).toContainText(/Germany|Deutschland/);
}

/** Where the owner's ID scan is uploaded. */
export const SCAN_PATH = '/api/files/users/1001/uploads/personal-id-scan';

/** The test picture that stands for a photo of the ID card. */
export const ID_PICTURE = {
  name: 'id-front.png',
  mimeType: 'image/png',
  buffer: readFileSync(path.join(__dirname, '..', '..', 'assets', 'graphics', 'attention.png')),
};

/** In the picker's alert, takes the library, and picks the test picture there. */
export async function chooseIdPicture(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByTestId(/^alert-button-/)
    .nth(1)
    .click();
  await (await chooser).setFiles(ID_PICTURE);
}
