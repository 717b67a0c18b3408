import type { Page } from '@playwright/test';

// The seed's first Berlin camper, with the add-on insurance and the insurer's travel protection.
export const BERLIN = 601;

/** The call-to-action button of a wizard step, by the step's test id. */
export const step = (page: Page, name: string) =>
  page.getByTestId(name).getByTestId('request-cta-button');

/**
 * From the search to the wizard's first step done but not sent on: 10 to 14 June 2030 for the
 * Berlin camper, the message and the licence. The date picker opens on June on 1 June 2030.
 */
export async function fillFirstStep(page: Page, message: string) {
  await page.getByTestId('search-start-now').click();
  await page.getByTestId(`search-camper-${BERLIN}`).click();
  await page.getByTestId('profile-add-dates').click();
  await page.getByTestId('calendar-day-2030-06-10').click();
  await page.getByTestId('calendar-day-2030-06-14').click();
  await page.getByTestId('select-dates-save').click();
  await page.getByTestId('profile-request-booking').click();
  await page.getByTestId('request-details-start').click();
  await page.getByTestId('request-step1-message').click();
  await page.getByTestId('text-input-field').fill(message);
  await page.getByTestId('text-input-save').click();
  await page.getByTestId('request-step1-licence').click();
}
