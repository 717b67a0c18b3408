/*
 * Runs filePickerSaga against a store and fake platform modules, and checks the actions it
 * dispatches, the requests it sends and the state it leaves. The groups follow a file from
 * choosing a source through retaking, saving and uploading to the download-or-delete sheet. A
 * typical test prepares a fake's answer, dispatches an action, waits for the sheet or request,
 * answers it and then waits for the resulting action. The fakes are shared by the tests, so they
 * are reset before each one, and the started tasks are stopped after it.
 */
import { BACK, NAVIGATE, POP_TO_TOP } from '../../navigation/actionTypes';
import { request } from '../../network/request';
import { showAlert } from '../../platform/alert';
import { documentPicker as platformDocuments } from '../../platform/documentPicker';
import { fileSystem as platformFiles } from '../../platform/fileSystem';
import { imageResize as platformResize } from '../../platform/imageResize';
import { mediaLibrary as platformLibrary } from '../../platform/mediaLibrary';
import { singleChoiceDialog as platformDialog } from '../../platform/singleChoiceDialog';
import { storeCookie } from '../../session/actions';
import { eventually } from '../../testing/eventually';
import { API, CLOUD, http, nextTurn, startTasks, useTestUrls } from '../testing';
import { cancelFilePreview, getFileAction, getOrDeleteFile, handleFile } from './actions';
import {
  COMMIT_FILE,
  FILE_DELETE_RESPONSE,
  UPLOAD_FILE_ERROR,
  UPLOAD_FILE_REQUEST,
  UPLOAD_FILE_RESPONSE,
} from './actionTypes';
import { JPEG_QUALITY } from './api';
import { filePickerSaga } from './saga';
import { loadingSelector } from './selectors';
import {
  createGetAll,
  createGetCameraParam,
  createGetDocumentParam,
  createGetLibraryParam,
} from './sources';
import type { FilePickerOptions, SourceResponse } from './types';

// Jest hoists this call above the imports, so the api module gets the mock too. It covers deletion
// only; uploads and downloads are observed through the fake http.
jest.mock('../../network/request', () => ({ request: jest.fn() }));

/**
 * The cast changes only the type: the import must already be the fake at run time, because the
 * tests use its shown, choose and reset members.
 */
const dialog =
  platformDialog as unknown as typeof import('../../platform/singleChoiceDialog/fake').singleChoiceDialog;
const library =
  platformLibrary as unknown as typeof import('../../platform/mediaLibrary/fake').mediaLibrary;
const documents =
  platformDocuments as unknown as typeof import('../../platform/documentPicker/fake').documentPicker;
const files =
  platformFiles as unknown as typeof import('../../platform/fileSystem/fake').fileSystem;
const resizer =
  platformResize as unknown as typeof import('../../platform/imageResize/fake').imageResize;
const requestMock = request as unknown as jest.Mock;

const MB = 1_048_576;
/**
 * The extra camperID shows that the whole target is echoed in the answer, while its url alone is
 * the key in the photos state.
 */
const TARGET = { url: 'https://api.quellvan.test/api/files/users/5/uploads/avatar', camperID: 9 };
const photo = {
  uri: 'content://media/1',
  path: '/cache/photo.jpg',
  type: 'image/jpeg',
  width: 4000,
  height: 3000,
};

/**
 * Collects every started set of tasks, since one test may start several.
 */
const running: { stop(): void }[] = [];

/**
 * Each call starts its own tasks and yields their own store, but the platform fakes stay common to
 * all calls within a test.
 */
function start() {
  const tasks = startTasks([filePickerSaga]);
  running.push(tasks);
  // Reduces the seen actions to navigation in dispatch order: the payload for an opened screen,
  // the bare type for going back or to the top.
  const navigations = () =>
    tasks.seen
      .filter((action) => [NAVIGATE, BACK, POP_TO_TOP].includes(action.type))
      .map((action) =>
        action.type === NAVIGATE
          ? (action.payload as { screen: string; params: unknown })
          : action.type,
      );
  return { ...tasks, navigations };
}

/**
 * The count is the number of sheets shown since the reset, not of those open now. A second sheet
 * in one test needs 2, otherwise the wait would end at once with the first sheet.
 */
const openSheet = async (count = 1) => {
  await eventually(() => dialog.shown.length === count);
  return dialog.shown[count - 1];
};

beforeEach(() => {
  jest.clearAllMocks();
  dialog.reset();
  library.reset();
  documents.reset();
  files.reset();
  resizer.reset();
  http.reset();
  requestMock.mockReset();
  useTestUrls();
  // Silences the console and also serves as a signal: several tests wait for console.error to
  // learn that the saga has dealt with a failure.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // An upload still under way ends with its tasks.
  running.splice(0).forEach((tasks) => tasks.stop());
  jest.restoreAllMocks();
});

describe('choosing a source', () => {
  // The additional "own" member stands for caller data that the saga must pass on without knowing
  // it.
  const options: FilePickerOptions = { key: 'upload-camper-image', upload: TARGET, own: 'field' };

  // The two camera sources collapse into one entry, which keeps the first position but carries the
  // second param, as the navigation below proves.
  it('offers one entry per type, the last of a type winning, then Cancel', async () => {
    const { store, navigations } = start();
    const secondCamera = createGetCameraParam('Hold the ID card flat', 5);
    store.dispatch(
      getFileAction(
        'Profile picture',
        [createGetCameraParam('first'), createGetLibraryParam('Photos'), secondCamera],
        options,
      ),
    );
    const sheet = await openSheet();
    expect(sheet).toMatchObject({
      title: 'Profile picture',
      items: ['Take a photo', 'Choose from library', 'Cancel'],
    });
    dialog.choose('Take a photo');
    await eventually(() => navigations().length === 1);
    expect(navigations()).toEqual([
      { screen: 'CameraView', params: { param: secondCamera, options }, key: undefined },
    ]);
  });

  // Each row queues an answer only for the picker that its entry opens, so a mix-up of the two
  // pickers would find nothing to preview.
  it.each([
    ['library', 'Choose from library', () => library.state.picks.push(photo)],
    [
      'documents',
      'Choose from files',
      () =>
        documents.picks.push({
          uri: 'file:///c/a.pdf',
          path: 'file:///c/a.pdf',
          type: 'application/pdf',
        }),
    ],
  ])('opens the preview with what the %s picker answered', async (_source, entry, queue) => {
    // The answer has to be queued before the entry is chosen, because the picker is asked right
    // after that.
    queue();
    const { store, navigations } = start();
    const params = createGetAll({ maxSize: 5, types: ['image/*', 'application/pdf'] });
    store.dispatch(getFileAction('', params, options));
    await openSheet();
    dialog.choose(entry);
    await eventually(() => navigations().length === 1);
    const [opened] = navigations() as { screen: string; params: Record<string, unknown> }[];
    expect(opened.screen).toBe('PhotoView');
    // Compares by identity: the preview must receive the very options object that was dispatched,
    // not a rebuilt one.
    expect(opened.params.options).toBe(options);
    expect(opened.params.response).toMatchObject({
      uri: expect.any(String),
      path: expect.any(String),
    });
  });

  it('asks the document picker for PDFs when the param names no types', async () => {
    const { store } = start();
    store.dispatch(getFileAction('', [createGetDocumentParam(undefined)]));
    await openSheet();
    dialog.choose('Choose from files');
    await eventually(() => (documents.pickDocument as jest.Mock).mock.calls.length === 1);
    expect(documents.pickDocument).toHaveBeenCalledWith({ type: ['application/pdf'] });
  });

  // The last two rows queue no pick, so the sheet is answered but the picker itself ends in a
  // cancellation.
  it.each([
    ['the Cancel entry', () => dialog.choose('Cancel')],
    ['a dismissal', () => dialog.dismiss()],
    ['a cancelled library', () => dialog.choose('Choose from library')],
    ['a cancelled document picker', () => dialog.choose('Choose from files')],
  ])('ends the pick silently on %s', async (_case, answer) => {
    const { store, navigations } = start();
    store.dispatch(getFileAction('', createGetAll({}), options));
    await openSheet();
    answer();
    // An absence has no event to wait for, so these turns give a wrong navigation time to show up
    // before the check.
    await nextTurn();
    await nextTurn();
    expect(navigations()).toEqual([]);
  });

  // An empty source list stops with a warning before any dialog. An unknown type still gets a row,
  // with an empty label, and choosing it leads nowhere.
  it('shows no sheet without a source, and an inert entry for an unknown one', async () => {
    const { store, navigations } = start();
    store.dispatch(getFileAction('', []));
    await nextTurn();
    expect(dialog.shown).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('need provide at least one file source');

    store.dispatch(getFileAction('', [{ type: 'scanner' }]));
    const sheet = await openSheet();
    expect(sheet.items).toEqual(['', 'Cancel']);
    dialog.choose('');
    await nextTurn();
    expect(navigations()).toEqual([]);
  });
});

describe('retaking', () => {
  // For the camera a single step back is the whole reaction; no picker is opened and no new screen
  // is pushed.
  it('goes back to the camera', async () => {
    const { store, navigations } = start();
    store.dispatch(cancelFilePreview(createGetCameraParam('x'), {}));
    await eventually(() => navigations().length === 1);
    expect(navigations()).toEqual([BACK]);
  });

  // The library has no screen of its own to return to, so the preview is closed first and a new
  // one opens only if a picture is picked.
  it('closes the preview and opens the library again; a cancellation stays where the pick began', async () => {
    library.state.picks.push(photo);
    const { store, navigations } = start();
    const param = createGetLibraryParam('Photos');
    store.dispatch(cancelFilePreview(param, {}));
    await eventually(() => navigations().length === 2);
    expect(navigations()).toEqual([
      BACK,
      { screen: 'PhotoView', params: { response: photo, param, options: {} }, key: undefined },
    ]);

    // The single queued photo is used up by now, so this round adds just the step back: two
    // navigations before, three after.
    store.dispatch(cancelFilePreview(param, {}));
    await eventually(() => navigations().length === 3);
    await nextTurn();
    expect(navigations()).toHaveLength(3);
  });
});

describe('saving the preview', () => {
  // Registers the source and the path the resized copy will have, since the saga reads the size of
  // whichever file it commits. The 900,000 bytes matter only when a resize takes place. Every call
  // starts a new store, so index 0 is this call's own commit.
  async function save(response: SourceResponse, size: number, maxSize?: number) {
    files.put(response.path, { fileName: 'photo.jpg', size });
    files.put(`${response.path}.resized.jpg`, { fileName: 'photo.jpg.resized.jpg', size: 900_000 });
    const { store, ofType, waitFor } = start();
    store.dispatch(handleFile(response, { type: 'library', maxSize }, { key: 'k' }));
    await waitFor(COMMIT_FILE);
    return ofType(COMMIT_FILE)[0].payload as {
      response: Record<string, unknown>;
      options: unknown;
    };
  }

  // The factor is 5 / 12, so 4000 by 3000 is requested as about 1666.67 by 1250. The commit
  // carries the resizer's whole-number width of 1667 and the size read from the copy, but keeps
  // the original uri and file name.
  it('shrinks a 12 MB picture with maxSize 5 by 5/12 on each side into a normal-quality JPEG of its new size', async () => {
    const { response, options } = await save(photo, 12 * MB, 5);
    expect(resizer.requests).toEqual([
      {
        path: '/cache/photo.jpg',
        width: (4000 * 5) / 12,
        height: (3000 * 5) / 12,
        quality: JPEG_QUALITY,
      },
    ]);
    // The request above is compared with the constant itself and would match at any value, so this
    // sets a lower bound for it.
    expect(JPEG_QUALITY).toBeGreaterThanOrEqual(0.7);
    expect(response).toEqual({
      uri: 'content://media/1',
      path: '/cache/photo.jpg.resized.jpg',
      width: 1667,
      height: 1250,
      type: 'image/jpeg',
      size: 900_000,
      fileName: 'photo.jpg',
    });
    expect(options).toEqual({ key: 'k' });
  });

  // Called directly, resize would process the first and last rows: 5 is not below 5, and 40
  // exceeds its default limit of 10. The decision to leave them alone therefore has to fall before
  // that call. The PDF has no width or height, so it can't be scaled.
  it.each([
    ['a picture of exactly maxSize', photo, 5 * MB, 5],
    ['a PDF above maxSize', { uri: 'file:///a.pdf', path: '/cache/a.pdf' }, 12 * MB, 5],
    ['a picture without maxSize', photo, 40 * MB, undefined],
  ])('commits %s unchanged', async (_case, response, size, maxSize) => {
    const { response: committed } = await save(response, size, maxSize);
    expect(resizer.requests).toEqual([]);
    expect(committed).toMatchObject({ path: response.path, size });
  });

  // Neither response names a type, so "a.pdf" is resolved by its extension, while "blob" has none
  // and ends as the wildcard.
  it('takes the type from the extension, else */*', async () => {
    const pdf = await save({ uri: 'u', path: '/cache/a.pdf' }, 10);
    expect(pdf.response.type).toBe('application/pdf');
    const unknown = await save({ uri: 'u', path: '/cache/blob' }, 10);
    expect(unknown.response.type).toBe('*/*');
  });

  // No file is registered at the photo's path, so reading its size fails. The list of seen actions
  // holds just the save itself, which rules out a commit as well as any navigation.
  it('keeps the preview open when the file cannot be read', async () => {
    const { store, seen } = start();
    store.dispatch(handleFile(photo, { type: 'library' }, {}));
    await eventually(() => (console.error as jest.Mock).mock.calls.length > 0);
    expect(seen.map((action) => action.type)).toEqual(['qv.files/HANDLE_FILE']);
  });
});

describe('committing and uploading', () => {
  // Returns as soon as the commit is dispatched, which may be before the upload request exists;
  // tests that need the request wait for it with sentUpload.
  async function saveWith(options: FilePickerOptions) {
    files.put(photo.path, { fileName: 'photo.jpg', size: 1000 });
    const tasks = start();
    tasks.store.dispatch(handleFile(photo, { type: 'library' }, options));
    await tasks.waitFor(COMMIT_FILE);
    return tasks;
  }
  // Gives back the first request of the test, so it suits a first upload but not a retry.
  const sentUpload = async () => {
    await eventually(() => http.rawRequests.some((raw) => raw.sent));
    return http.rawRequests[0];
  };

  // Without an upload target the commit is the end of the flow: there is no request to wait for,
  // and the photos state stays empty.
  it('closes the screens at once and uploads nothing without a target', async () => {
    const { store, navigations, ofType } = await saveWith({ key: 'id-front' });
    await eventually(() => navigations().length === 1);
    expect(navigations()).toEqual([POP_TO_TOP]);
    expect(ofType(UPLOAD_FILE_REQUEST)).toEqual([]);
    expect(store.getState().photos).toEqual({});
  });

  // The target names neither field nor method, so this covers the defaults of uploadFile, and the
  // bare path has to reach the request as a file URI.
  it('PUTs the file under "upload_file", shows it loading, then answers and closes the screens', async () => {
    const { store, navigations, ofType, waitFor } = await saveWith({
      key: 'avatar',
      upload: TARGET,
    });
    const raw = await sentUpload();
    expect(raw).toMatchObject({
      method: 'PUT',
      url: TARGET.url,
      body: {
        field: 'upload_file',
        uri: 'file:///cache/photo.jpg',
        name: 'photo.jpg',
        type: 'image/jpeg',
      },
    });
    // The fake request stays open until the test responds, which makes the state in between
    // observable: loading is set and the screens are still there.
    expect(loadingSelector(store.getState(), TARGET)).toBe(true);
    expect(navigations()).toEqual([]);
    raw.respond(200, '{"ID":1}');
    await waitFor(UPLOAD_FILE_RESPONSE);
    expect(ofType(UPLOAD_FILE_RESPONSE)[0].payload).toMatchObject({
      upload: TARGET,
      key: 'avatar',
      file: { path: photo.path },
    });
    expect(store.getState().photos[TARGET.url]).toMatchObject({
      loading: false,
      file: { path: photo.path },
    });
    await eventually(() => navigations().length === 1);
    expect(navigations()).toEqual([POP_TO_TOP]);
  });

  it('uses the target own field name and method', async () => {
    await saveWith({ upload: { ...TARGET, name: 'uploadImage', method: 'POST' } });
    const raw = await sentUpload();
    expect(raw).toMatchObject({ method: 'POST', body: { field: 'uploadImage' } });
  });

  // Stopping the tasks cancels the upload saga, whose finally block then aborts the transfer. The
  // flag is read without waiting, so the abort has to happen during the stop, and a cancellation
  // must not be reported as a failed upload.
  it('aborts an upload still under way when its tasks end', async () => {
    const tasks = await saveWith({ key: 'avatar', upload: TARGET });
    const raw = await sentUpload();
    tasks.stop();
    expect(raw.aborted).toBe(true);
    expect(tasks.ofType(UPLOAD_FILE_ERROR)).toEqual([]);
  });

  // A refusal carries the status and the parsed body, a broken transfer only the transport event.
  // Both must end in the same error action, so the screens need to watch for just one.
  it.each([
    [
      'a refusal with status 500',
      (raw: import('../../platform/http/fake').FakeRawRequest) =>
        raw.respond(500, '{"Error":"Oops"}'),
      { status: 500, body: { Error: 'Oops' } },
    ],
    [
      'a transport failure',
      (raw: import('../../platform/http/fake').FakeRawRequest) => raw.fail({ type: 'error' }),
      { transport: { type: 'error' } },
    ],
  ])(
    'answers %s as a failure, tells the user and keeps the picture and the preview',
    async (_case, fail, error) => {
      const { store, navigations, ofType, waitFor } = await saveWith({
        key: 'avatar',
        upload: TARGET,
      });
      fail(await sentUpload());
      await waitFor(UPLOAD_FILE_ERROR);
      expect(ofType(UPLOAD_FILE_RESPONSE)).toEqual([]);
      expect(ofType(UPLOAD_FILE_ERROR)[0].payload).toMatchObject({
        upload: TARGET,
        key: 'avatar',
        error,
      });
      // The picked file stays in the entry next to the error, so the picture can still be shown
      // and sent again.
      expect(store.getState().photos[TARGET.url]).toEqual({
        file: expect.objectContaining({ path: photo.path }),
        loading: false,
        error,
      });
      expect(showAlert).toHaveBeenCalledWith('Error', 'Sending failed. Please try again.');
      await nextTurn();
      expect(navigations()).toEqual([]);

      // Saving again retries and clears the failure.
      store.dispatch(handleFile(photo, { type: 'library' }, { key: 'avatar', upload: TARGET }));
      // Waits for the second request by count, because sentUpload would return the first one
      // again. The reducer has rebuilt the entry by then, so the error is gone and loading is
      // true.
      await eventually(() => http.rawRequests.length === 2);
      expect(store.getState().photos[TARGET.url]).toEqual({
        file: expect.anything(),
        loading: true,
      });
    },
  );
});

describe('the download-or-delete sheet', () => {
  // The last segment has no extension, which lets the download test show that the name is
  // completed from the MIME type.
  const STORED = 'https://api.quellvan.test/api/files/campers/7/uploads/vehicle-scan';

  // No delete settings are passed, so the url, method and empty options seen here are the defaults
  // filled in by getOrDeleteFile.
  it('deletes with DELETE at the URL and answers with no key and empty options', async () => {
    requestMock.mockResolvedValue({ status: 204 });
    const { store, ofType, waitFor } = start();
    store.dispatch(getOrDeleteFile(STORED, 'application/pdf'));
    const sheet = await openSheet();
    expect(sheet).toMatchObject({ title: '', items: ['Download', 'Delete', 'Cancel'] });
    dialog.choose('Delete');
    await waitFor(FILE_DELETE_RESPONSE);
    expect(requestMock).toHaveBeenCalledWith({ url: STORED, method: 'DELETE' });
    expect(ofType(FILE_DELETE_RESPONSE)[0].payload).toEqual({
      response: { status: 204 },
      key: undefined,
      options: {},
    });
  });

  // The delete address and method differ from the file's own, which proves that the overrides are
  // used. The mock accepts the first request and rejects the second, so a single sequence covers
  // both outcomes.
  it('echoes the key and options given for the delete, and answers nothing when it is refused', async () => {
    requestMock
      .mockResolvedValueOnce({ status: 200 })
      .mockRejectedValueOnce(new Error('Forbidden'));
    const { store, ofType, waitFor } = start();
    const deleteOptions = {
      url: `${STORED}/old`,
      method: 'POST',
      key: 'upload-vehicle-scan',
      options: { camperID: 7 },
    };
    store.dispatch(getOrDeleteFile(STORED, 'application/pdf', deleteOptions));
    await openSheet();
    dialog.choose('Delete');
    await waitFor(FILE_DELETE_RESPONSE);
    expect(requestMock).toHaveBeenCalledWith({ url: `${STORED}/old`, method: 'POST' });
    expect(ofType(FILE_DELETE_RESPONSE)[0].payload).toMatchObject({
      key: 'upload-vehicle-scan',
      options: { camperID: 7 },
    });

    store.dispatch(getOrDeleteFile(STORED, 'application/pdf', deleteOptions));
    await openSheet(2);
    dialog.choose('Delete');
    await eventually(() => (console.error as jest.Mock).mock.calls.length > 0);
    // The one response is left over from the accepted delete; the refused one must not add
    // another, or a listener would treat the file as gone.
    expect(ofType(FILE_DELETE_RESPONSE)).toHaveLength(1);
  });

  // The rejection replaces the fake's behaviour for one call, so that attempt never counts as a
  // shown sheet and the next one is still number one. It shows that an error in one run doesn't
  // end the watching saga.
  it('survives a sheet that fails to open: the next file still gets its sheet', async () => {
    (dialog.chooseOne as jest.Mock).mockRejectedValueOnce(
      new Error('No activity to show the dialog'),
    );
    requestMock.mockResolvedValue({ status: 204 });
    const { store, waitFor } = start();
    store.dispatch(getOrDeleteFile(STORED, 'application/pdf'));
    await eventually(() => (console.error as jest.Mock).mock.calls.length > 0);

    store.dispatch(getOrDeleteFile(STORED, 'application/pdf'));
    await openSheet();
    dialog.choose('Delete');
    await waitFor(FILE_DELETE_RESPONSE);
    expect(requestMock).toHaveBeenCalledWith({ url: STORED, method: 'DELETE' });
  });

  // In the second row the cloud shares the API's host name, so comparing hosts, as isOwnServer
  // does, can't tell them apart. The cloud's address has to be recognised as well, or the session
  // cookie would be sent along.
  it.each([
    ['its own host', CLOUD],
    ["the API's host", `${API}/cloud/`],
  ])(
    'downloads a stored file of the image cloud on %s without the session',
    async (_host, cloud) => {
      // Replaces the addresses set before each test, and has to run before the download is
      // dispatched.
      useTestUrls(cloud);
      const { store } = start();
      store.dispatch(storeCookie('qv_session=abc'));
      store.dispatch(getOrDeleteFile(`${cloud}campers/7/scan.pdf`, 'application/pdf'));
      await openSheet();
      dialog.choose('Download');
      await eventually(() => http.downloads.length === 1);
      expect(http.downloads[0].url).toBe(`${cloud}campers/7/scan.pdf`);
      expect(http.downloads[0].headers).toEqual({});
    },
  );

  // The counterpart of the cloud rows: with the same stored cookie, a file on the API's own host
  // does get it in the headers.
  it('downloads with the session cookie to the own server', async () => {
    const { store } = start();
    store.dispatch(storeCookie('qv_session=abc'));
    store.dispatch(getOrDeleteFile(STORED, 'application/pdf'));
    await openSheet();
    dialog.choose('Download');
    await eventually(() => http.downloads.length === 1);
    expect(http.downloads[0]).toMatchObject({
      url: STORED,
      headers: { cookie: 'qv_session=abc' },
      type: 'application/pdf',
    });
    // The name joins the last segment of the address, "vehicle-scan", with the extension for
    // application/pdf. Only the end of the path is checked, so the download folder may vary.
    expect(http.downloads[0].pathToFile).toMatch(/\/vehicle-scan\.pdf$/);
  });
});
