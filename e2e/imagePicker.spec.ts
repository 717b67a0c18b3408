import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { appState, dispatch, relaunchLoggedIn } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
const CHAT = 9001;
/**
 * The same PNG bytes serve for every name, so the tests tell pictures apart by name alone. The
 * type stays image/png even when the name has no extension.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync(path.join(__dirname, '..', 'assets', 'graphics', 'attention.png')),
});

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** Puts pictures into the page's photo library, as the browser keeps the files the user picked. */
async function addToLibrary(page: Page, names: string[]) {
  // One picture at a time, because the order of adding decides the order in the picker.
  for (const name of names) {
    await dispatch(page, {
      type: 'qv.files/GET_FILE',
      payload: {
        label: 'Photo',
        params: [{ type: 'library', options: {} }],
        options: { key: 'fixture' },
      },
    });
    // The wait starts before the click and is awaited after it; otherwise the chooser could open
    // before anything listens for it.
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByTestId(/^alert-button-/)
      .first()
      .click();
    await (await chooser).setFiles(picture(name));
    // The retake button shows that the picked photo has arrived. Only then does the page go back
    // to the top, where the next round starts.
    await page.getByTestId('photo-view-retake').waitFor();
    await dispatch(page, { type: 'qv.navigation/POP_TO_TOP', payload: {} });
  }
}

test('photos picked in the chat picker go to the chat as one message, in load order', async ({
  page,
}) => {
  await relaunchLoggedIn(page, TRAVELLER);
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
  // The middle name has no extension, yet its upload path further down ends in second.png.
  await addToLibrary(page, ['first.png', 'second', 'third.png']);
  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: {
      screen: 'ImagePicker',
      params: { screen: 'PickerScreen', params: { chatId: CHAT } },
    },
  });
  await expect(page.getByTestId('image-picker')).toBeVisible();
  // The newest photo comes first: third, second, first.
  await page.getByTestId('picker-select-2').click();
  await page.getByTestId('picker-select-1').click();
  // A badge gives the rank of picking, not the place in the grid: index 2 was clicked first and
  // shows 1, index 1 was clicked second and shows 2.
  await expect(page.getByTestId('picker-select-2')).toHaveText('1');
  await expect(page.getByTestId('picker-select-1')).toHaveText('2');

  // The preview shares the selection, and back keeps it.
  await page.getByTestId('picker-photo-0').click();
  await expect(page.getByTestId('image-preview')).toBeVisible();
  await page.getByTestId('image-preview-back').click();
  await expect(page.getByTestId('send-images')).toHaveText('Send 2 images');

  await page.getByTestId('send-images').click();
  await expect(page.getByTestId('image-picker')).toHaveCount(0);
  // Side by side, the two uploads may be logged in either order, so the file names are sorted
  // before they are compared. The third photo was not selected and must not appear.
  await expect
    .poll(async () =>
      (await standIn(page.request).requests())
        .filter(
          (entry) =>
            entry.method === 'PUT' && entry.path.startsWith(`/api/files/chats/${CHAT}/uploads/`),
        )
        .map((entry) => entry.path.split('/').pop())
        .sort(),
    )
    .toEqual(['first.png', 'second.png']);
  // The batch lists the files in load order; their uploads run side by side.
  const batch = (await page.evaluate(() => window.__qv!.actions)).find(
    (action) => action.type === 'qv.files/REQUEST_UPLOAD',
  )?.payload as { chatId: number; files: { filename: string }[] };
  expect(batch.chatId).toBe(CHAT);
  // first.png was picked before second.png, but the batch follows the picker's order of third,
  // second, first, and not the badges.
  expect(batch.files.map((file) => file.filename)).toEqual(['second.png', 'first.png']);
  // Sending also empties the selection, so the next opening of the picker does not start with old
  // picks.
  expect((await appState<{ files: { selectedIds: string[] } }>(page)).files.selectedIds).toEqual(
    [],
  );
});

for (const [locale, words] of [
  [
    'en-GB',
    {
      title: 'Send a picture',
      buttons: ['Camera', 'Photos', 'Cancel'],
      empty: 'There are no photos to choose from here yet.',
      choose: 'Choose a file',
    },
  ],
  [
    'de-DE',
    {
      title: 'Bild senden',
      buttons: ['Kamera', 'Fotos', 'Abbrechen'],
      empty: 'Hier gibt es noch keine Fotos zur Auswahl.',
      choose: 'Datei auswählen',
    },
  ],
] as const) {
  test.describe(`the chat's picture choice in ${locale}`, () => {
    // The locale belongs to the browser context, so it is set for a whole describe block, before
    // the page is made.
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('has its title and Cancel; an empty library says so and sends a file chosen instead', async ({
      page,
    }) => {
      const [camera, photos, cancel] = words.buttons;
      await relaunchLoggedIn(page, TRAVELLER);
      await expect(page.getByTestId('tab-Chat')).toBeVisible();
      await dispatch(page, {
        type: 'qv.navigation/NAVIGATE',
        payload: { screen: 'ChatDetails', params: { id: CHAT } },
      });
      await page.getByTestId('chat-attach').click();
      await expect(page.getByTestId('alert-title')).toHaveText(words.title);
      // Given a list, toHaveText checks the number of buttons and their order as well as the
      // words.
      await expect(page.getByTestId(/^alert-button-/)).toHaveText([camera, photos, cancel]);
      // Cancel only closes the choice; the chat stays open, so the attach button can be pressed
      // again below.
      await page.getByTestId(`alert-button-${cancel}`).click();
      await expect(page.getByTestId('alert')).toHaveCount(0);

      await page.getByTestId('chat-attach').click();
      await page.getByTestId(`alert-button-${photos}`).click();
      await expect(page.getByTestId('image-picker-empty')).toContainText(words.empty);
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('image-picker-choose-file').getByText(words.choose).click();
      // Choosing the file is the last step: the picker closes and the upload starts with no
      // selection and no send button.
      await (await chooser).setFiles(picture('beach.png'));
      await expect(page.getByTestId('image-picker')).toHaveCount(0);
      await expect
        .poll(async () =>
          (await standIn(page.request).requests()).some(
            (entry) =>
              entry.method === 'PUT' && entry.path === `/api/files/chats/${CHAT}/uploads/beach.png`,
          ),
        )
        .toBe(true);
    });
  });
}
