import { readFileSync } from 'node:fs';
import path from 'node:path';
import { relaunchLoggedIn } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
const UPLOAD_PATH = '/api/users/media/users/1001/upload-profile-picture';
const PICTURE = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: readFileSync(path.join(__dirname, '..', 'assets', 'graphics', 'attention.png')),
};

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a new profile picture is uploaded as the part "uploadImage", then shown from the reloaded record', async ({
  page,
  request,
}) => {
  await relaunchLoggedIn(page, OWNER);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-account').click();
  const avatar = page.locator('[data-testid="account-avatar"] img');
  await expect(avatar).toHaveAttribute('src', /\/pictures\/users\/1001\.png$/);

  await page.getByTestId('account-change-picture').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Profile picture');
  // Listening starts before the click that opens the chooser, and the promise is awaited after it.
  // Awaiting here would block for ever, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('alert-button-Choose from library').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('photo-view-save').click();

  // The picker closes its screens; the account shows the picture the reloaded record names.
  await expect(page.getByTestId('photo-view')).toHaveCount(0);
  await expect(avatar).toHaveAttribute('src', /\/pictures\/users\/1001-1\.png$/);
  const logged = await standIn(request).requests();
  const upload = logged.find((entry) => entry.method === 'PUT' && entry.path === UPLOAD_PATH);
  // Comparing the size with the buffer's length shows that the whole file went up, under the name
  // it was picked with.
  expect(upload?.body).toEqual({
    fields: {},
    files: [
      { field: 'uploadImage', filename: 'me.png', type: 'image/png', size: PICTURE.buffer.length },
    ],
  });
  const pictureReads = logged.filter(
    (entry) => entry.path === '/api/users/media/users/1001/profile-picture',
  );
  // The last read of the picture record must come after the upload. An earlier read alone would
  // mean the new address was not learnt from the server.
  expect(pictureReads.at(-1)!.at).toBeGreaterThan(upload!.at);

  const shown = await request.get((await avatar.getAttribute('src')) ?? '');
  expect(shown.headers()['content-type']).toBe('image/png');

  // The tab's avatar follows the same record.
  await page.goBack();
  await expect(
    page.getByTestId('profile-account').getByTestId('avatar').locator('img'),
  ).toHaveAttribute('src', /\/pictures\/users\/1001-1\.png$/);
});
