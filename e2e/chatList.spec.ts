import type { Page } from '@playwright/test';
import { relaunchLoggedIn } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

async function openChats(page: Page, user: typeof OWNER) {
  await relaunchLoggedIn(page, user);
  await page.getByTestId('tab-Chat').click();
  await expect(page.getByTestId('chat-list')).toBeVisible();
}

/**
 * Gives the offsets as strings, in the order in which the list asked for them.
 */
const listOffsets = async (page: Page) =>
  (await standIn(page.request).requests())
    .filter((entry) => entry.method === 'GET' && entry.path === '/api/chats')
    .map((entry) => entry.query.offset);

test("the traveller's chat with the owner is unread and names the camper", async ({ page }) => {
  await openChats(page, TRAVELLER);
  const row = page.getByTestId('chat-row-9001');
  await expect(row).toContainText('Olga Owner');
  await expect(row).toContainText('Ahorn Family Camper');
  await expect(row.getByTestId('unread-dot')).toBeVisible();
  await row.click();
  await expect
    .poll(() => page.evaluate(() => window.__qv!.navigation.currentRoute()))
    .toBe('ChatDetails');
});

test("the owner's twelve chats come ten at a time as the list is scrolled", async ({ page }) => {
  // A fixed phone size keeps the ten rows taller than the screen, so the second page waits for the
  // scroll.
  await page.setViewportSize({ width: 390, height: 844 });
  await openChats(page, OWNER);
  await expect(page.getByTestId(/^chat-row-/)).toHaveCount(10);
  await page.getByTestId('chat-row-9010').scrollIntoViewIfNeeded();
  // The wheel acts on whatever lies under the pointer, so it is first placed on a row of the list.
  await page.getByTestId('chat-row-9010').hover();
  await page.mouse.wheel(0, 2000);
  await expect(page.getByTestId(/^chat-row-/)).toHaveCount(12);
  // Twelve chats need two pages, 10 and 2. The exact list also shows that neither page was asked
  // for twice.
  expect(await listOffsets(page)).toEqual(['0', '10']);
});
