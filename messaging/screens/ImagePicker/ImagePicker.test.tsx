/*
 * Runs the image picker inside a real navigator and store, with the files saga running and a fake
 * photo library in place of the device's. A test sets the number of photos, presses tiles or
 * buttons, and then checks both the screen and the actions the store has seen. The array of seen
 * actions keeps growing after it is handed out, so tests read it again after each step. Photos
 * arrive asynchronously, hence the waits for a tile or a response before anything is pressed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { CLEAR_SELECTION, REQUEST_UPLOAD } from '../../../app/files/actionTypes';
import { filesSaga } from '../../../app/files/saga';
import { mediaLibrary } from '../../../app/platform/mediaLibrary';
import { startRecordingStore } from '../../../store/testing/recordingStore';
import { PickerScreen, PreviewScreen } from '.';

/**
 * The cast only adds the fake's controls to the type: `photos` is what the library lists, `picks`
 * what the file chooser returns.
 */
const library = mediaLibrary as typeof mediaLibrary & {
  state: {
    photos: { node: { image: { uri: string; filename?: string }; type: string } }[];
    picks: { uri: string; type?: string; fileName?: string }[];
  };
  reset(): void;
};

const Stack = createNativeStackNavigator();
const ChatStandIn = () => null;

// The uploads a test starts are left waiting for an answer: ending the tasks ends them, and
// their stall watches with them.
const running: { stop(): void }[] = [];
// `splice(0)` empties the array while returning its entries, so a recording is stopped once and
// not again after the next test.
afterEach(() => running.splice(0).forEach((recording) => recording.stop()));

/**
 * The library has to be reset and filled before the render, since the picker asks for photos
 * without any press.
 */
function renderPicker(photoCount: number) {
  library.reset();
  library.state.photos = Array.from({ length: photoCount }, (_, index) => ({
    node: {
      image: { uri: `file:///photos/${index}`, filename: `IMG_${index}` },
      type: 'image/jpeg',
    },
  }));
  const recording = startRecordingStore([filesSaga]);
  running.push(recording);
  // The navigator starts on the second of two routes, so the picker has a screen beneath it to go
  // back to. Chat 7 is the id the upload actions are expected to carry.
  const rendered = render(
    <Provider store={recording.store}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'Chat' }, { name: 'PickerScreen', params: { chatId: 7 } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Chat" component={ChatStandIn} />
          <Stack.Screen
            name="PickerScreen"
            component={PickerScreen}
            initialParams={{ chatId: 7 }}
          />
          <Stack.Screen name="PreviewScreen" component={PreviewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...recording, rendered };
}

const place = (index: number) => screen.getByTestId(`picker-select-${index}`);

describe('the chat image picker', () => {
  // Pressing 2, 0, 3 gives them places 1, 2, 3; taking 2 out moves 0 up to place 1 and 3 up to
  // place 2.
  it('numbers the selection, renumbers after a deselect and sends in load order', async () => {
    const { rendered, seen, store } = renderPicker(5);
    await rendered;
    await waitFor(() => expect(screen.getByTestId('picker-photo-4')).toBeTruthy());
    // The presses are awaited one by one because their order decides the numbers.
    for (const index of [2, 0, 3]) await fireEvent.press(place(index));
    expect(place(2)).toHaveTextContent('1');
    expect(place(0)).toHaveTextContent('2');
    expect(place(3)).toHaveTextContent('3');

    await fireEvent.press(place(2));
    expect(place(0)).toHaveTextContent('1');
    expect(place(3)).toHaveTextContent('2');
    expect(screen.getByTestId('send-images')).toHaveTextContent('Send 2 images');

    await fireEvent.press(screen.getByTestId('send-images'));
    // Sending is checked at the action that requests the upload; no answer to it is needed.
    const upload = seen.find((action) => action.type === REQUEST_UPLOAD) as unknown as {
      payload: { chatId: number; files: { pathToFile: string; filename: string }[] };
    };
    expect(upload.payload.chatId).toBe(7);
    // The library's names have no extension; the upload carries them with .png added, so IMG_0
    // becomes IMG_0.png.
    expect(upload.payload.files.map((file) => [file.pathToFile, file.filename])).toEqual([
      ['file:///photos/0', 'IMG_0.png'],
      ['file:///photos/3', 'IMG_3.png'],
    ]);
    // Sending also clears the selection, checked both as an action and as the state it leaves
    // behind.
    expect(seen.map((action) => action.type)).toContain(CLEAR_SELECTION);
    expect(store.getState().files.selectedIds).toEqual([]);
  });

  // With 60 photos one page cannot hold them all, so the page size shows in the request itself.
  it('asks for the photos in pages of 50', async () => {
    const { rendered, seen } = renderPicker(60);
    await rendered;
    await waitFor(() =>
      expect(seen.filter((action) => action.type === 'qv.files/PHOTOS_RESPONSE')).toHaveLength(1),
    );
    // Only the first request is looked at; the test makes no claim about how many follow.
    const [first] = seen.filter(
      (action) => action.type === 'qv.files/PHOTOS_REQUEST',
    ) as unknown as { payload: { first: number } }[];
    expect(first.payload.first).toBe(50);
  });

  it('says so when the library holds no photo and sends a file chosen instead', async () => {
    const { rendered, seen } = renderPicker(0);
    await rendered;
    await waitFor(() => expect(screen.getByTestId('image-picker-empty')).toBeTruthy());
    expect(screen.getByText('There are no photos to choose from here yet.')).toBeTruthy();

    // A closed chooser sends nothing and keeps the picker.
    await fireEvent.press(screen.getByTestId('image-picker-choose-file'));
    // No pick has been queued at this point, so the chooser opens and comes back without a file.
    // Waiting for its call makes sure the press has been handled before the absence of an upload
    // is checked.
    await waitFor(() => expect(mediaLibrary.pickPhoto).toHaveBeenCalledTimes(1));
    expect(seen.filter((action) => action.type === REQUEST_UPLOAD)).toEqual([]);
    expect(screen.getByTestId('image-picker')).toBeTruthy();

    // Queued just before the second press, which therefore returns a file. It goes straight to an
    // upload, with no selection and no send button in between.
    library.state.picks.push({ uri: 'blob:chosen', type: 'image/jpeg', fileName: 'beach.jpg' });
    await fireEvent.press(screen.getByTestId('image-picker-choose-file'));
    await waitFor(() =>
      expect(seen.filter((action) => action.type === REQUEST_UPLOAD)).toHaveLength(1),
    );
    const upload = seen.find((action) => action.type === REQUEST_UPLOAD) as unknown as {
      payload: { chatId: number; files: { pathToFile: string }[] };
    };
    expect(upload.payload.chatId).toBe(7);
    expect(upload.payload.files.map((file) => file.pathToFile)).toEqual(['blob:chosen']);
    // Unlike the closed chooser, a sent file takes the user off the picker.
    await waitFor(() => expect(screen.queryByTestId('image-picker')).toBeNull());
  });

  // Guards the other side of the empty notice; the wait for the last tile ensures that the photos
  // are in before the notice is looked for.
  it('shows no empty notice while photos are listed', async () => {
    const { rendered } = renderPicker(2);
    await rendered;
    await waitFor(() => expect(screen.getByTestId('picker-photo-1')).toBeTruthy());
    expect(screen.queryByTestId('image-picker-empty')).toBeNull();
  });
});
