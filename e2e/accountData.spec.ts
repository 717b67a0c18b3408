import type { APIRequestContext, Page } from '@playwright/test';
import { userRecords } from '../server/fixtures/userRecords';
import { relaunchLoggedIn, shownAlerts } from './support/app';
import { type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

/**
 * The id has to match the one in the profile path and in the seeded record below.
 */
const OWNER = { userId: 1001, name: 'Olga Owner' };
const PROFILE_PATH = '/api/users/profiles/users/1001';
/**
 * The cast lets seededWith pick a group of the profile by its name.
 */
const SEEDED = userRecords[1001].profile as Record<string, Record<string, unknown>>;

/** The profile PUTs the stand-in received, oldest first. */
const profilePuts = async (request: APIRequestContext): Promise<LoggedRequest[]> =>
  (await standIn(request).requests()).filter(
    (logged) => logged.method === 'PUT' && logged.path === PROFILE_PATH,
  );

/** The seeded profile with one group's fields changed, as a save sends it. */
const seededWith = (group: string, change: Record<string, unknown>) => ({
  ...SEEDED,
  [group]: { ...SEEDED[group], ...change },
});

/**
 * The route completes the test id of the section's row: Address opens account-Address. It starts
 * from a relaunch, so no screen of an earlier step is left open.
 */
async function openAccountSection(page: Page, route: string) {
  await relaunchLoggedIn(page, OWNER);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-account').click();
  await expect(page.getByTestId('account')).toBeVisible();
  await page.getByTestId(`account-${route}`).click();
}

/**
 * The text sections share one editor, so these two helpers serve names, dates, streets and IBANs
 * alike. The phone editor has test ids of its own.
 */
const field = (page: Page) => page.getByTestId('text-input-field');
const save = (page: Page) => page.getByTestId('text-input-save').click();

// The tests count PUTs from the start of the log and compare them with the seeded profile, so
// neither may carry over from an earlier test.
test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

// The refused date comes first, so the one PUT found at the end can only belong to the valid date.
test('a birthday typed as 15/01/1921 is sent as 1921-01-15 within the profile as it was; 31/02/2021 is refused', async ({
  page,
  request,
}) => {
  await openAccountSection(page, 'PersonalInfo');
  const birthday = page.getByTestId('personal-info-birthday-value');
  await expect(birthday).toHaveText('12 April 1980');

  await page.getByTestId('personal-info-birthday').click();
  // The placeholder shows the stored birthday in the order in which it is to be typed.
  await expect(field(page)).toHaveAttribute('placeholder', '12/04/1980');
  // Typed key by key and without slashes, because the field inserts them itself: 31022021 becomes
  // 31/02/2021.
  await field(page).pressSequentially('31022021');
  await expect(field(page)).toHaveValue('31/02/2021');
  await save(page);
  await expect(page.getByTestId('alert-message')).toHaveText(
    'This date does not exist. Please enter it as DD/MM/YYYY.',
  );
  await page.getByTestId('alert-button-OK').click();
  // An empty log shows that the app refused the date itself, before sending anything.
  expect(await profilePuts(request)).toEqual([]);

  // The refused text is still in the editor and has to go before the next date is typed.
  await field(page).clear();
  await field(page).pressSequentially('15011921');
  await save(page);
  // The editor closes once the save is through, so the PUT is in the log when it is read below.
  await expect(page.getByTestId('text-input-screen')).toHaveCount(0);
  await expect(birthday).toHaveText('15 January 1921');
  // The day-first entry 15011921 is shown as 15 January 1921 and sent year first, as 1921-01-15.
  const [put] = await profilePuts(request);
  expect(put.body).toEqual(seededWith('PersonalData', { Birthday: '1921-01-15' }));
});

test('the street and the country of the legal address: the country moves the residence country too', async ({
  page,
  request,
}) => {
  await openAccountSection(page, 'Address');
  await expect(page.getByTestId('address-country-value')).toHaveText('Germany');

  await page.getByTestId('address-street').click();
  await expect(field(page)).toHaveValue('Ahornweg 7');
  await field(page).fill('Lindenstraße 3');
  await save(page);
  // Waiting for the new street keeps the two saves apart, so the country's PUT starts from a
  // profile that already has it.
  await expect(page.getByTestId('address-street-value')).toHaveText('Lindenstraße 3');

  await page.getByTestId('address-country').click();
  // Choosing an option saves at once; there is no save button to press here.
  await page.getByTestId('select-input-option-AT').click();
  await expect(page.getByTestId('address-country-value')).toHaveText('Austria');

  const [street, country] = await profilePuts(request);
  expect(street.body).toEqual(seededWith('LegalAddress', { StreetAndHouse: 'Lindenstraße 3' }));
  // The second PUT carries the street saved before it, and the country code appears in two groups:
  // the legal address and the identity data.
  expect(country.body).toEqual({
    ...seededWith('LegalAddress', { StreetAndHouse: 'Lindenstraße 3', CountryCode: 'AT' }),
    IdentityData: { ...SEEDED.IdentityData, ResidenceCountryCode: 'AT' },
  });
});

test('an invalid IBAN is refused with its alert; a valid one is sent exactly as typed', async ({
  page,
  request,
}) => {
  await openAccountSection(page, 'BankDetails');
  await page.getByTestId('bank-IBAN').click();
  // This has the length of a German IBAN, but its check digits do not fit: the remainder modulo 97
  // is 0 where a valid IBAN gives 1.
  await field(page).fill('DE88370400440532013000');
  await save(page);
  await expect(page.getByTestId('alert-message')).toHaveText('Invalid IBAN');
  expect((await shownAlerts(page)).at(-1)).toMatchObject({ title: 'Error' });
  await page.getByTestId('alert-button-OK').click();
  expect(await profilePuts(request)).toEqual([]);

  // Lower case and blanks pass the check and must survive it: the section and the PUT both keep
  // the text exactly as typed.
  await field(page).fill('nl91 abna 0417 1643 00');
  await save(page);
  await expect(page.getByTestId('bank-IBAN-value')).toHaveText('nl91 abna 0417 1643 00');
  const [put] = await profilePuts(request);
  expect(put.body).toEqual(seededWith('BankAccount', { IBAN: 'nl91 abna 0417 1643 00' }));
});

test('a refused save keeps the typed text and says so; the next save goes through', async ({
  page,
  request,
}) => {
  await openAccountSection(page, 'PersonalInfo');
  await standIn(request).script({
    method: 'PUT',
    path: '/api/users/profiles/users/:userId',
    status: 500,
    body: { Error: 'InternalError', Message: 'Down', Details: null },
  });
  await page.getByTestId('personal-info-first-name').click();
  await field(page).fill('Olgaa');
  await save(page);
  await expect(page.getByTestId('alert-message')).toHaveText('Sending failed. Please try again.');
  await page.getByTestId('alert-button-OK').click();
  // Dismissing the alert leads back to the open editor with its text, so the next save needs no
  // retyping.
  await expect(field(page)).toHaveValue('Olgaa');

  await save(page);
  await expect(page.getByTestId('text-input-screen')).toHaveCount(0);
  await expect(page.getByTestId('personal-info-first-name-value')).toHaveText('Olgaa');
  const puts = await profilePuts(request);
  // The log includes the refused PUT as well, so the successful one is the second entry.
  expect(puts).toHaveLength(2);
  expect(puts[1].body).toEqual(seededWith('PersonalData', { FirstName: 'Olgaa' }));
});

test('a mobile number typed in the phone editor is sent without blanks; the SMS switch saves in place', async ({
  page,
  request,
}) => {
  await openAccountSection(page, 'ContactInfo');
  await page.getByTestId('contact-mobile').click();
  const phone = page.getByTestId('phone-number-field');
  await expect(phone).toHaveValue('+49 1512 3456789');
  await expect(page.getByTestId('phone-number-flag-DE')).toBeVisible();
  await phone.clear();
  // Only digits are typed. The field adds the plus sign and the blanks, and the prefix 31 changes
  // the flag from Germany to the Netherlands.
  await phone.pressSequentially('31612345678');
  await expect(phone).toHaveValue('+31 6 12345678');
  await expect(page.getByTestId('phone-number-flag-NL')).toBeVisible();
  await page.getByTestId('phone-number-save').click();
  // The blanks belong to the editor's display; the saved number has none.
  await expect(page.getByTestId('contact-mobile-value')).toHaveText('+31612345678');

  await page.getByTestId('contact-sms').click();
  await expect(page.getByTestId('contact-sms')).toHaveAttribute('aria-checked', 'false');
  // The switch's new position does not prove that its PUT has arrived, so the log is polled until
  // it holds both saves.
  await expect.poll(async () => (await profilePuts(request)).length).toBe(2);
  const [mobile, sms] = await profilePuts(request);
  expect(mobile.body).toEqual(seededWith('ContactData', { MobilePhone: '+31612345678' }));
  // The switch sends the whole profile too, so its PUT must contain the number saved just before,
  // not the seeded one.
  expect(sms.body).toEqual(
    seededWith('ContactData', { MobilePhone: '+31612345678', AllowSMSNotifications: false }),
  );
  // The switch opens no editor, so the section is still the screen on view.
  await expect(page.getByTestId('contact-info')).toBeVisible();
});
