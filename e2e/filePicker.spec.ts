import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { appState, dispatch, openDemo, shownAlerts } from './support/app';
import { type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

/**
 * The bytes are read once, when the module loads. Their length is the size the server must later
 * report for the uploaded part.
 */
const PICTURE = {
  name: 'van.png',
  mimeType: 'image/png',
  buffer: readFileSync(path.join(__dirname, '..', 'assets', 'graphics', 'attention.png')),
};
const UPLOAD_PATH = '/api/files/users/1001/uploads/avatar';

interface PhotosEntry {
  loading: boolean;
  error?: { status?: number };
  file: { fileName: string; path: string };
}

const photosEntry = async (page: Page, url: string) =>
  (await appState<{ photos: Record<string, PhotosEntry | undefined> }>(page)).photos[url];

/**
 * Keeps the order of the server's log, so the first entry is the first attempt and the length is
 * the number of attempts.
 */
const uploads = async (request: Parameters<typeof standIn>[0]): Promise<LoggedRequest[]> =>
  (await standIn(request).requests()).filter(
    (logged) => logged.method === 'PUT' && logged.path === UPLOAD_PATH,
  );

/** Starts a pick from the library for the avatar and chooses the picture in the browser's file chooser. */
async function pickPicture(page: Page): Promise<string> {
  // The origin is read inside the page, so the app gets an absolute URL, while the server's log is
  // matched on the bare path.
  const uploadUrl = await page.evaluate((path) => `${window.location.origin}${path}`, UPLOAD_PATH);
  // The same URL serves as key and as upload address; with a different key, photosEntry would look
  // in the wrong place.
  await dispatch(page, {
    type: 'qv.files/GET_FILE',
    payload: {
      label: 'Profile picture',
      params: [{ type: 'library', options: { title: 'Photos' } }],
      options: { key: uploadUrl, upload: { url: uploadUrl, name: 'uploadImage' } },
    },
  });
  await expect(page.getByTestId('alert-title')).toHaveText('Profile picture');
  // The wait has to start before the click, or the chooser's event could pass unheard. It is not
  // awaited here because the event comes only after the click below.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('alert-button-Choose from library').click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId('photo-view')).toBeVisible();
  return uploadUrl;
}

// A phone's window, where the preview box is as wide as the screen.
test.use({ viewport: { width: 412, height: 860 } });

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  await openDemo(page);
  // The browser's cookie store holds the session, as after a login.
  await page.request.post('/__test__/session', { data: { userId: 1001 } });
});

test('a picture picked in the browser is previewed and uploaded as a multipart part', async ({
  page,
  request,
}, testInfo) => {
  const uploadUrl = await pickPicture(page);
  await expect(page.getByTestId('photo-view-picture')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('photo-view.png') });
  await expect(page.getByTestId('photo-view-retake')).toHaveText('Retake');
  await expect(page.getByTestId('photo-view-save')).toHaveText('Save');
  await expect(page.getByTestId('photo-view-spinner')).toHaveCount(0);

  // Holds the answer back for 1.5 s so that the upload is still running while the spinner and the
  // loading flag are checked. It must be set before Save is clicked.
  await standIn(request).script({ method: 'PUT', path: UPLOAD_PATH, delayMs: 1500 });
  await page.getByTestId('photo-view-save').click();
  await expect(page.getByTestId('photo-view-spinner')).toBeVisible();
  // This reads the state once, without retrying, so it relies on the delayed answer still being
  // out.
  expect((await photosEntry(page, uploadUrl))?.loading).toBe(true);

  // The view closes only after the delayed answer, hence a limit well above 1.5 s. Once it has
  // gone, the request is sure to be in the log.
  await expect(page.getByTestId('photo-view')).toHaveCount(0, { timeout: 10_000 });
  const [upload] = await uploads(request);
  // The boundary differs from request to request, so only the start of the header is fixed.
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload.headers.cookie).toMatch(/qv_session=/);
  // The whole body is compared: an extra field, a second file or a changed byte count would fail.
  expect(upload.body).toEqual({
    fields: {},
    files: [
      { field: 'uploadImage', filename: 'van.png', type: 'image/png', size: PICTURE.buffer.length },
    ],
  });
  expect(await photosEntry(page, uploadUrl)).toMatchObject({
    loading: false,
    file: { fileName: 'van.png' },
  });
  // The partial match above passes over an error left in the entry, so its absence needs a check
  // of its own.
  expect((await photosEntry(page, uploadUrl))?.error).toBeUndefined();
});

test('a refused upload is shown as an error and the picture stays for another try', async ({
  page,
  request,
}) => {
  const uploadUrl = await pickPicture(page);
  // The refusal answers one request only: the second save below succeeds without a new script.
  await standIn(request).script({
    method: 'PUT',
    path: UPLOAD_PATH,
    status: 500,
    body: { Error: 'StorageDown', Message: 'Try later', Details: null },
  });
  await page.getByTestId('photo-view-save').click();

  await expect(page.getByTestId('alert-message')).toHaveText('Sending failed. Please try again.');
  // The pick has already raised an alert titled "Profile picture", so the newest one is the one to
  // look at.
  expect((await shownAlerts(page)).at(-1)).toMatchObject({ title: 'Error' });
  // The entry keeps its file beside the error, which is what lets Save send it again without a new
  // pick.
  expect(await photosEntry(page, uploadUrl)).toMatchObject({
    loading: false,
    error: { status: 500 },
    file: { fileName: 'van.png' },
  });
  await page.getByTestId('alert-button-OK').click();
  await expect(page.getByTestId('photo-view')).toBeVisible();
  await expect(page.getByTestId('photo-view-picture')).toBeVisible();
  await expect(page.getByTestId('photo-view-spinner')).toHaveCount(0);

  await page.getByTestId('photo-view-save').click();
  await expect(page.getByTestId('photo-view')).toHaveCount(0);
  // One refused PUT and one repeated PUT make two; a retry by the app itself would raise the
  // count.
  expect(await uploads(request)).toHaveLength(2);
  expect((await photosEntry(page, uploadUrl))?.error).toBeUndefined();
});
