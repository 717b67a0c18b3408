/*
 * Drives the chat's attach menu through simulated platform services and checks what it dispatches
 * and in which order. The choose helper opens the menu for chat 7, answers the dialog and returns
 * the dispatched actions. The camera, the listening callbacks and dispatch all write to one shared
 * list, which makes their order comparable; that list and the simulated services are reset before
 * each test.
 */
import { REQUEST_UPLOAD } from '../../app/files/actionTypes';
import { mediaLibrary } from '../../app/platform/mediaLibrary';
import { singleChoiceDialog } from '../../app/platform/singleChoiceDialog';
import { storagePermission } from '../../app/platform/storagePermission';
import { openUploadMenu } from './uploadMenu';

const library = mediaLibrary as typeof mediaLibrary & {
  state: { picks: unknown[] };
  reset(): void;
};
const dialog = singleChoiceDialog as typeof singleChoiceDialog & {
  shown: { items: readonly string[] }[];
  choose(item: string): void;
  dismiss(): void;
  reset(): void;
};
const permission = storagePermission as typeof storagePermission & { answer: string | undefined };

const calls: string[] = [];
const listening = {
  stopListenAppState: () => calls.push('stop listening'),
  startListenAppState: () => calls.push('start listening'),
};

/**
 * Picks the named item, or dismisses the menu when given undefined.
 */
async function choose(item: string | undefined) {
  const dispatch = jest.fn((action: { type: string }) => {
    calls.push(action.type);
    return action;
  });
  // Not awaited yet: the menu's promise settles only after the dialog is answered below, so
  // waiting here would never end.
  const opened = openUploadMenu(7, dispatch as never, listening);
  await Promise.resolve();
  if (item === undefined) dialog.dismiss();
  else dialog.choose(item);
  await opened;
  return dispatch.mock.calls.map(([action]) => action);
}

beforeEach(() => {
  calls.length = 0;
  // Hands out the queued pictures one by one; an empty queue stands for a camera closed without a
  // picture.
  (mediaLibrary.takePhoto as jest.Mock).mockImplementation(async () => {
    calls.push('camera');
    return library.state.picks.shift() ?? { didCancel: true };
  });
  dialog.reset();
  library.reset();
  permission.answer = 'granted';
});

describe('the chat upload menu', () => {
  it('offers the camera and the photos under its title, with a way to cancel', async () => {
    await choose(undefined);
    expect(dialog.shown[0]).toMatchObject({
      title: 'Send a picture',
      items: ['Camera', 'Photos'],
      cancel: 'Cancel',
    });
  });

  it('sends a picture taken with the camera as an attachment batch', async () => {
    library.state.picks.push({
      uri: 'file:///dcim/pic.jpg',
      path: 'file:///dcim/pic.jpg',
      type: 'image/jpeg',
      width: 4,
      height: 3,
    });
    const [upload] = await choose('Camera');
    expect(upload).toMatchObject({
      type: REQUEST_UPLOAD,
      payload: {
        chatId: 7,
        files: [{ pathToFile: 'file:///dcim/pic.jpg', filename: 'pic.jpg', type: 'image/jpeg' }],
      },
    });
  });

  it('names a picture by the name the camera gave it, not by its path', async () => {
    library.state.picks.push({
      uri: 'blob:http://localhost/4630e71e-c57d-4c1e',
      path: 'blob:http://localhost/4630e71e-c57d-4c1e',
      type: 'image/png',
      fileName: 'licence.png',
      width: 4,
      height: 3,
    });
    const [upload] = (await choose('Camera')) as unknown as {
      payload: { files: { id: string }[] };
    }[];
    // The blob address ends in a generated id, so the expected name can only come from fileName.
    expect(upload.payload.files.map((file) => file.id)).toEqual(['licence.png']);
  });

  it.each([
    ['with a picture', [{ uri: 'file:///dcim/pic.jpg', type: 'image/jpeg' }], [REQUEST_UPLOAD]],
    ['closed without a picture', [], []],
  ])('stops following the app state while the camera is open, %s', async (_case, picks, sent) => {
    library.state.picks.push(...(picks as never[]));
    await choose('Camera');
    // Listening starts again before the upload is dispatched, and also when no picture was taken.
    expect(calls).toEqual(['stop listening', 'camera', 'start listening', ...sent]);
  });

  it('leaves the app state followed for the photos and a dismissed menu', async () => {
    // Both runs add to the same list, so the one check below covers the photos and the dismissal.
    await choose('Photos');
    await choose(undefined);
    expect(calls.filter((call) => call.endsWith('listening'))).toEqual([]);
  });

  it.each([
    ['a camera closed without a picture', 'Camera', 'granted'],
    ['a refused photo permission', 'Photos', 'denied'],
    ['a dismissed menu', undefined, 'granted'],
  ])('does nothing after %s', async (_case, item, answer) => {
    // Matters only for the photos, which open on "granted" alone; the camera path does not ask for
    // this permission.
    permission.answer = answer;
    expect(await choose(item)).toEqual([]);
  });

  it("opens the app's photo picker for the chat once the photos may be read", async () => {
    // Only the navigation is dispatched here; the chat id travels in the nested params so that the
    // picker knows where to send.
    expect(await choose('Photos')).toEqual([
      {
        type: 'qv.navigation/NAVIGATE',
        payload: {
          screen: 'ImagePicker',
          params: { screen: 'PickerScreen', params: { chatId: 7 } },
          key: undefined,
        },
      },
    ]);
  });
});
