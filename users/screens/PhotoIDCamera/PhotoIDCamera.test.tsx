/*
 * Follows an ID photo from opening the camera, through the capture, to the dialog that stores or
 * retakes it. The store and the users saga are real, while the network, the camera, the files and
 * the navigation hooks are replaced, so the tests can read the recorded actions in order. Both
 * screens share one helper that signs a user in and puts a stored document in place before
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { GET_FILE, UPLOAD_FILE_REQUEST } from '../../../app/files/photos/actionTypes';
import { NAVIGATE } from '../../../app/navigation/actionTypes';
import { request, type RequestOptions } from '../../../app/network/request';
import { camera as fakeCamera } from '../../../app/platform/camera/fake';
import { fileSystem as deviceFiles } from '../../../app/platform/fileSystem';
import { responseAuth } from '../../../app/session/actions';
import { eventually } from '../../../app/testing/eventually';
import { startRecordingStore } from '../../../store/testing/recordingStore';
import { showIDCamera } from '../../actions';
import { usersSaga } from '../../saga';
import { ImageUploadDialog } from '../ImageUploadDialog';
import { PhotoIDCamera } from '.';

// With the network call mocked, the saga runs its real steps, and the tests can see which requests
// it makes.
jest.mock('../../../app/network/request', () => ({ request: jest.fn() }));
const requestMock = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;
/**
 * Under test the file system also offers `put` and `reset`, which its regular type doesn't show,
 * hence the widened type.
 */
const files = deviceFiles as typeof deviceFiles & {
  put(path: string, stat: { fileName: string; size: number }): void;
  reset(): void;
};

/**
 * Jest lets a mock factory refer to outer variables only when their names start with "mock". The
 * object is changed in place, so the hook reads the parameters of the current test.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
const mockNavigation = {
  setOptions: jest.fn(),
  goBack: jest.fn(),
  getParent: jest.fn(),
};
/**
 * Kept apart from the dialog's own navigation so that closing the camera can be told from closing
 * the dialog.
 */
const mockParent = { goBack: jest.fn() };

// The screen counts as focused throughout, and focus effects never run.
jest.mock('@react-navigation/native', () => ({
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
}));

const KEY = 'personal-id-scan';
/**
 * The form in which a capture reaches the dialog: the camera supplies only the URI and the size,
 * and the path and type are expected to be added on the way.
 */
const picture = {
  uri: 'file:///cache/Camera/id.jpg',
  path: 'file:///cache/Camera/id.jpg',
  type: 'image/jpeg',
  width: 3000,
  height: 2000,
};

/**
 * Parameters are set before rendering because the screens read them from the route on their first
 * render.
 */
async function show(element: ReactElement, params: Record<string, unknown>) {
  mockRoute.params = params;
  const recording = startRecordingStore([usersSaga]);
  recording.store.dispatch(responseAuth({ UserID: 1001, DisplayName: 'Olga Owner' }));
  // Puts a stored file under the document's key, so that a new picture has something to replace.
  recording.store.dispatch({
    type: 'struct/STOP_FETCH',
    structId: `files-${KEY}`,
    payload: { ID: 3, CloudinaryID: 'ids/3.jpg' },
  });
  // Emptied in place, since the recorder goes on writing to this array. The login and the stored
  // file then don't count among the actions a test checks.
  recording.seen.length = 0;
  await render(<Provider store={recording.store}>{element}</Provider>);
  return recording;
}

// Resetting the request mock also drops its result, so the default answer has to be set again
// after it.
beforeEach(() => {
  fakeCamera.reset();
  files.reset();
  requestMock.mockReset();
  requestMock.mockResolvedValue({ body: {} });
  jest.clearAllMocks();
  mockNavigation.getParent.mockReturnValue(mockParent);
});

describe('the ID camera', () => {
  // With a stored photo the camera opens under the key "camera"; without one it opens on the
  // top-level route with no key. The inner screen and the document ID are the same in both.
  it('is opened over the photo of a stored document, and alone for a document without one', async () => {
    const { store, seen } = startRecordingStore([usersSaga]);
    store.dispatch(showIDCamera(KEY, 'https://cloud.test/ids/3.jpg'));
    store.dispatch(showIDCamera(KEY));
    const params = { documentID: KEY };
    expect(
      seen.filter((action) => action.type === NAVIGATE).map((action) => action.payload),
    ).toEqual([
      {
        screen: 'PhotoIDCamera',
        params: {
          screen: 'PhotoIDCamera',
          params: { ...params, source: 'https://cloud.test/ids/3.jpg' },
        },
        key: 'camera',
      },
      {
        screen: 'TopPhotoIDCamera',
        params: { screen: 'PhotoIDCamera', params: { ...params, source: undefined } },
        key: undefined,
      },
    ]);
  });

  // The capture is queued before the shutter is pressed. The description stays with the camera,
  // while the title travels on to the dialog.
  it('shows its instruction and hands a capture to the upload dialog', async () => {
    fakeCamera.pictures.push({ uri: picture.uri, width: 3000, height: 2000 });
    const { seen } = await show(<PhotoIDCamera />, {
      documentID: KEY,
      title: 'Front side',
      description: 'Hold the card flat',
    });
    expect(screen.getByTestId('camera-view-description')).toHaveTextContent('Hold the card flat');
    await fireEvent.press(screen.getByTestId('camera-view-shutter'));
    expect(seen.filter((action) => action.type === NAVIGATE)).toEqual([
      {
        type: NAVIGATE,
        payload: {
          screen: 'ImageUploadDialog',
          params: { documentID: KEY, fromCamera: true, picture, title: 'Front side' },
          key: 'image_upload_dialog',
        },
      },
    ]);
  });
});

describe('the ID photo upload dialog', () => {
  // The file must be known to the file system first, as the upload's file name is expected from
  // there.
  it("stores a camera's picture in place of the stored photo, then closes the camera", async () => {
    files.put(picture.path, { fileName: 'id.jpg', size: 800_000 });
    const { seen } = await show(<ImageUploadDialog />, {
      documentID: KEY,
      picture,
      fromCamera: true,
    });
    expect(screen.getByTestId('photo-view-picture').props.source).toEqual({ uri: picture.path });
    await fireEvent.press(screen.getByTestId('photo-view-save'));
    // The camera closes through the parent navigator right after Save, without waiting for the
    // upload.
    expect(mockParent.goBack).toHaveBeenCalledTimes(1);
    // The upload action comes only after asynchronous saga steps, so the test waits for it. The
    // mocked request then shows just the delete of the old photo, as the upload itself goes out as
    // an action.
    await eventually(() => seen.some((action) => action.type === UPLOAD_FILE_REQUEST));
    expect(requestMock.mock.calls.map(([options]) => options.method)).toEqual(['delete']);
    expect(seen.find((action) => action.type === UPLOAD_FILE_REQUEST)).toMatchObject({
      payload: {
        key: KEY,
        file: { path: picture.path, fileName: 'id.jpg', type: 'image/jpeg' },
        upload: {
          url: expect.stringMatching(/\/api\/files\/users\/1001\/uploads\/personal-id-scan$/),
        },
      },
    });
  });

  // Both cases leave the dialog exactly once. Only a library picture starts a new file choice,
  // because the camera is still open beneath the dialog in the other case.
  it.each([
    ['from the camera goes back to it', true, []],
    ['picked from the library picks again', false, [GET_FILE]],
  ])('Retake of a picture %s', async (_case, fromCamera, followed) => {
    const { types } = await show(<ImageUploadDialog />, { documentID: KEY, picture, fromCamera });
    // Wrapping the press in `act` lets the work it starts settle before the recorded actions are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('photo-view-retake')));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(types().filter((type) => type === GET_FILE)).toEqual(followed);
  });
});
