/*
 * Drives the camera and preview screens with a fake camera, a mocked navigation library and a
 * store that records actions in `seen`. `show` puts the route parameters into the shared
 * `mockRoute`, draws the screen under a fresh recording store and returns that store. Focus comes
 * from `mockFocus`, which a test changes by hand. The navigation is mocked, so the tests judge
 * leaving or opening a screen by the recorded actions, and the drawn screen stays in place after a
 * press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { requestUploadFile } from '../../app/files/photos';
import { camera as fakeCamera } from '../../app/platform/camera/fake';
import { startRecordingStore } from '../../store/testing/recordingStore';
import { CameraView, screenName as cameraScreen } from './CameraView';
import { PhotoView, screenName as photoScreen } from './PhotoView';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. The mocked hooks read these objects when called, so a changed
 * field counts from the next render.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
const mockFocus = { focused: true, listeners: [] as (() => void)[] };
const mockSetOptions = jest.fn();

jest.mock('@react-navigation/native', () => {
  // The lifted factory cannot use the file's imports, so it fetches React itself.
  const { useEffect } = jest.requireActual('react');
  return {
    useRoute: () => mockRoute,
    useNavigation: () => ({ setOptions: mockSetOptions }),
    useIsFocused: () => mockFocus.focused,
    // Stores the effect instead of running it, so nothing happens on focus until a test calls the
    // listeners. An effect with a new identity is stored again beside the old one.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocus.listeners.push(effect);
      }, [effect]),
  };
});

const cameraParam = { type: 'camera', options: { description: 'Hold the card flat' } };
const options = {
  key: 'avatar',
  upload: { url: 'https://api.quellvan.test/api/files/users/5/uploads/avatar' },
};
const response = {
  uri: 'file:///c/p.jpg',
  path: 'file:///c/p.jpg',
  type: 'image/jpeg',
  width: 4,
  height: 3,
};

/**
 * The parameters are set before drawing because `useRoute` returns them as they are at render
 * time. Passing undefined stands for a route opened without any.
 */
async function show(element: ReactElement, params: Record<string, unknown> | undefined) {
  mockRoute.params = params;
  const recording = startRecordingStore([]);
  await render(<Provider store={recording.store}>{element}</Provider>);
  return recording;
}

// The mocks outlive a test, so camera, focus, stored effects and recorded header options start
// afresh here. The route parameters need no reset, since `show` replaces them at each call.
beforeEach(() => {
  fakeCamera.reset();
  mockFocus.focused = true;
  mockFocus.listeners = [];
  mockSetOptions.mockClear();
});

describe('CameraView', () => {
  it('is the "CameraView" route, under a black header without a back control', async () => {
    await show(<CameraView />, { param: cameraParam, options });
    expect(cameraScreen).toBe('CameraView');
    expect(mockSetOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '',
        headerBackVisible: false,
        headerStyle: { backgroundColor: '#000' },
      }),
    );
    expect(screen.getByTestId('camera-view-description')).toHaveTextContent('Hold the card flat');
  });

  it('opens the preview with every field of the capture, as a JPEG at its own URI', async () => {
    // Queued before the press, as the shutter takes its picture from here. The capture has no
    // `path` or `type`: the expected action has the URI in both `uri` and `path`, and `image/jpeg`
    // beside the kept format `jpg`.
    fakeCamera.pictures.push({
      uri: 'file:///cache/Camera/1.jpg',
      width: 3000,
      height: 4000,
      format: 'jpg',
      exif: { Orientation: 6 },
    });
    const { seen } = await show(<CameraView />, { param: cameraParam, options });
    await fireEvent.press(screen.getByTestId('camera-view-shutter'));
    // `toEqual` treats an undefined property like an absent one, so `key: undefined` matches an
    // action without a key too.
    expect(seen).toEqual([
      {
        type: 'qv.navigation/NAVIGATE',
        payload: {
          screen: 'PhotoView',
          params: {
            response: {
              uri: 'file:///cache/Camera/1.jpg',
              path: 'file:///cache/Camera/1.jpg',
              type: 'image/jpeg',
              width: 3000,
              height: 4000,
              format: 'jpg',
              exif: { Orientation: 6 },
            },
            param: cameraParam,
            options,
          },
          key: undefined,
        },
      },
    ]);
  });

  it('stays as it is when a capture fails, switches cameras and goes back on Cancel', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { seen } = await show(<CameraView />, { param: cameraParam, options });
    // No picture is queued after the reset, which makes this capture fail.
    await fireEvent.press(screen.getByTestId('camera-view-shutter'));
    // Checked before Cancel because `seen` keeps growing; the final list then proves that neither
    // the failed capture nor the camera switch dispatched anything.
    expect(seen).toEqual([]);
    expect(screen.getByTestId('camera-back')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('camera-view-switch'));
    expect(screen.getByTestId('camera-front')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(seen).toEqual([{ type: 'qv.navigation/BACK', payload: { key: undefined } }]);
  });

  it('drops the preview without focus and resumes it when the screen is shown again', async () => {
    mockFocus.focused = false;
    await show(<CameraView />, {});
    expect(screen.queryByTestId('camera-back')).toBeNull();
    mockFocus.focused = true;
    // Changing `mockFocus` does not redraw by itself, so the tree is drawn again for
    // `useIsFocused` to be read anew.
    await screen.rerender(
      <Provider store={startRecordingStore([]).store}>
        <CameraView />
      </Provider>,
    );
    expect(screen.getByTestId('camera-back')).toBeTruthy();
    // Plays the part of the screen gaining focus by running the stored effects. The list may hold
    // more than one, hence a check for at least one resume and not for an exact count.
    await act(async () => mockFocus.listeners.forEach((effect) => effect()));
    expect(fakeCamera.resumed).toBeGreaterThan(0);
  });
});

describe('PhotoView', () => {
  const params = { response, param: { type: 'library' }, options, title: 'Avatar' };

  it('is the "PhotoView" route and dispatches Retake and Save with the route parameters', async () => {
    const { seen } = await show(<PhotoView />, params);
    expect(photoScreen).toBe('PhotoView');
    expect(mockSetOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Avatar' }));
    // Retake leaves the preview drawn here, so Save can be pressed in the same rendering and both
    // actions land in one list, in order.
    await fireEvent.press(screen.getByText('Retake'));
    await fireEvent.press(screen.getByText('Save'));
    expect(seen).toEqual([
      { type: 'qv.files/CANCEL_FILE_PREVIEW', payload: { param: params.param, options } },
      { type: 'qv.files/HANDLE_FILE', payload: { response, param: params.param, options } },
    ]);
  });

  it('spins while the picture loads and again while its upload runs', async () => {
    const { store } = await show(<PhotoView />, params);
    expect(screen.getByTestId('photo-view-spinner')).toBeTruthy();
    // No picture is really loaded in the test, so its load event is sent by hand.
    await fireEvent(screen.getByTestId('photo-view-picture'), 'load');
    expect(screen.queryByTestId('photo-view-spinner')).toBeNull();
    const file = { ...response, size: 1, fileName: 'p.jpg' };
    // The dispatch comes from outside the components, so `act` lets the resulting redraw finish
    // before the spinner is looked for.
    await act(async () => {
      store.dispatch(requestUploadFile({ file, upload: options.upload, key: 'avatar' }));
    });
    expect(screen.getByTestId('photo-view-spinner')).toBeTruthy();
    // The spinner does not block Save: the button stays enabled while the upload runs.
    expect(screen.getByTestId('photo-view-save')).toBeEnabled();
  });

  it('hides the spinner over a picture that fails to load, and opens without parameters', async () => {
    await show(<PhotoView />, params);
    await fireEvent(screen.getByTestId('photo-view-picture'), 'error');
    expect(screen.queryByTestId('photo-view-spinner')).toBeNull();

    // A second rendering with its own store; `screen` now queries this one, and the empty `seen`
    // speaks only for a Save pressed without parameters.
    const { seen } = await show(<PhotoView />, undefined);
    await fireEvent.press(screen.getByText('Save'));
    expect(seen).toEqual([]);
  });
});
