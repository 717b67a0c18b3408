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
