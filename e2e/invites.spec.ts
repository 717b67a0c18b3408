import type { Page } from '@playwright/test';
import { relaunchLoggedIn, shownAlerts } from './support/app';
import { type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

async function openInvites(page: Page) {
  await relaunchLoggedIn(page, OWNER);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-invite').click();
  await expect(page.getByTestId('invite-friends')).toBeVisible();
}

/**
 * Counts attempts, not successes: an address the server refuses was posted as well and appears
 * here.
 */
const invitations = async (page: Page): Promise<LoggedRequest[]> =>
  (await standIn(page.request).requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/users/references',
  );

// The balance of 950 cents is 9.50 euros and is shown as 10 €, so the amount is rounded and not
// cut off.
test('the rewards and the balance in whole euros, and who was invited', async ({ page }) => {
  await openInvites(page);
  await expect(page.getByTestId('invite-reward-booking')).toContainText('30 €');
  await expect(page.getByTestId('invite-reward-renting')).toContainText('100 €');
  // The seeded owner's balance is 950 cents.
  await expect(page.getByTestId('invite-balance')).toHaveText('Your balance 10 €');
  await expect(page.getByTestId('invited-mia@example.test')).toContainText('Mia Berg');
  await expect(page.getByTestId('invited-jonas@example.test')).toContainText('jonas@example.test');
});

test('two addresses make two invitations and the screen closes; blanks only cannot be sent', async ({
  page,
}) => {
  await openInvites(page);
  await page.getByTestId('invite-send').click();
  const text = page.getByTestId('invites-text-field');
  // Nothing but separators and spaces: split up, this leaves no address to send.
  await text.fill(' ,  , ');
  await expect(page.getByTestId('invites-send')).toBeDisabled();
  await text.fill('a@x.de, b@y.nl');
  await page.getByTestId('invites-send').click();
  await expect(page.getByTestId('invite-friends')).toBeVisible();
  // Read once without polling, because the return to the list is taken as the sign that both
  // requests are in. Each address has a request of its own.
  expect((await invitations(page)).map((entry) => entry.body)).toEqual([
    { Email: 'a@x.de' },
    { Email: 'b@y.nl' },
  ]);
  await expect(page.getByTestId('invited-a@x.de')).toBeVisible();
});

test('inviting somebody already on the marketplace alerts and keeps the text', async ({ page }) => {
  await openInvites(page);
  await page.getByTestId('invite-send').click();
  await page.getByTestId('invites-text-field').fill('traveller@quellvan.test');
  await page.getByTestId('invites-send').click();
  await expect.poll(async () => (await shownAlerts(page)).length).toBe(1);
  await expect(page.getByTestId('invites-text-field')).toHaveValue('traveller@quellvan.test');
});

test('of three addresses the two refused stay in the field, each refusal is told, and nobody is invited twice', async ({
  page,
}) => {
  await openInvites(page);
  await page.getByTestId('invite-send').click();
  // A comma parts the first two addresses and a mere space the last two; both work as separators.
  await page
    .getByTestId('invites-text-field')
    .fill('ok1@example.com, bad@@x traveller@quellvan.test');
  await page.getByTestId('invites-send').click();
  // Comparing the whole list also proves that the two refusals share one alert, a line for each.
  await expect
    .poll(async () => (await shownAlerts(page)).map(({ title, message }) => [title, message]))
    .toEqual([
      [
        'Error',
        'bad@@x: Enter correct email please\ntraveller@quellvan.test: User already registered!',
      ],
    ]);
  await page.getByTestId('alert-button-OK').click();
  // The accepted address has left the field and the rest is joined again with commas, so sending
  // once more would not invite ok1 twice.
  await expect(page.getByTestId('invites-text-field')).toHaveValue(
    'bad@@x, traveller@quellvan.test',
  );
  await page.getByTestId('invites-text-field').fill('ok2@example.com');
  await page.getByTestId('invites-send').click();
  await expect(page.getByTestId('invite-friends')).toBeVisible();
  // Three posts from the first sending and one from the second, as fill replaced the refused
  // addresses.
  expect((await invitations(page)).map((entry) => (entry.body as { Email: string }).Email)).toEqual(
    ['ok1@example.com', 'bad@@x', 'traveller@quellvan.test', 'ok2@example.com'],
  );
});
