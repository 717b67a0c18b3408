import { relaunchLoggedIn } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
const CHAT = 9001;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a traveller reads the chat, marks it read and sends a message that shows at once', async ({
  page,
}) => {
  await relaunchLoggedIn(page, TRAVELLER);
  await page.getByTestId('tab-Chat').click();
  await page.getByTestId(`chat-row-${CHAT}`).click();
  await expect(page.getByTestId('chat-details')).toBeVisible();
  await expect(page.getByText('Hello! Is the camper free in July?')).toBeVisible();
  const received = async () =>
    (await standIn(page.request).requests()).map((entry) => `${entry.method} ${entry.path}`);
  await expect.poll(received).toContain(`PATCH /api/chats/${CHAT}/messages`);

  const field = page.getByTestId('chat-text');
  await field.click();
  await field.fill('  See you on the 1st!');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('See you on the 1st!')).toBeVisible();
  await expect(field).toHaveValue('');
  await expect
    .poll(async () =>
      (await standIn(page.request).requests())
        .filter((entry) => entry.method === 'POST' && entry.path === `/api/chats/${CHAT}/messages`)
        .map((entry) => entry.body),
    )
    .toEqual([{ Text: '  See you on the 1st!', UploadsIDs: [] }]);
});
