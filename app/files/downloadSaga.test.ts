/*
 * Runs the file sagas against fake platform modules and a test store, and checks what comes out:
 * requests, dispatched answers, kept files, notices, alerts and viewer openings. Attachment tests
 * dispatch actions to filesSaga, while document tests call downloadDocument from a small probe
 * saga. The fakes are shared module objects, so beforeEach empties them, and afterEach stops the
 * sagas listed in `running`. Because the sagas go on in the background, the tests wait for an
 * action or a condition before they assert.
 */
import { call, take } from 'redux-saga/effects';
import { NO_USER_ERROR } from '../network/core/actionTypes';
import { showAlert } from '../platform/alert';
import { fileSystem as platformFiles } from '../platform/fileSystem';
import { fileViewer as platformViewer } from '../platform/fileViewer';
import { NotPromisedType } from '../platform/http/promisedType';
import { localNotifications as platformNotices } from '../platform/localNotifications';
import { sharedDownloads as platformShared, sharedUri } from '../platform/sharedDownloads/fake';
import { storagePermission as platformPermission } from '../platform/storagePermission';
import { responseAuth, storeCookie } from '../session/actions';
import { eventually } from '../testing/eventually';
import { downloadFile, openFile, stopDownload } from './actions';
import { DOWNLOAD_ERROR, DOWNLOAD_RESPONSE, OPEN_FILE, REQUEST_DOWNLOAD } from './actionTypes';
import { DOWNLOADS_CHANNEL_ID } from './downloadNotice';
import { downloadDocument, STORAGE_SETTINGS_MESSAGE } from './downloadSaga';
import { filesSaga } from './saga';
import { API, CLOUD, http, nextTurn, startTasks, useTestUrls } from './testing';
import type { DownloadRequest } from './types';

/**
 * The casts here and below change nothing at run time; they let the tests reach members the fakes'
 * types declare, such as `put`, `opened` and `answer`.
 */
const fileSystem =
  platformFiles as unknown as typeof import('../platform/fileSystem/fake').fileSystem;
const fileViewer =
  platformViewer as unknown as typeof import('../platform/fileViewer/fake').fileViewer;
const storagePermission =
  platformPermission as unknown as typeof import('../platform/storagePermission/fake').storagePermission;
const notices =
  platformNotices as unknown as typeof import('../platform/localNotifications/fake').localNotifications;
const sharedDownloads = platformShared;

const COOKIE = 'qv_session=secret';
const DIR = fileSystem.downloadDir;

/**
 * `type` and `mime` are both set because the saga prefers `type` and takes `mime` only when `type`
 * is missing.
 */
const attachment = (overrides: Partial<DownloadRequest> = {}): DownloadRequest => ({
  id: 31,
  uri: 'chats/7/offer.pdf',
  mime: 'application/pdf',
  type: 'application/pdf',
  name: 'offer.pdf',
  chatId: 7,
  ...overrides,
});

const running: { stop(): void }[] = [];

/**
 * The tasks are registered before anything is dispatched, so afterEach stops them even when the
 * test fails halfway. The stored cookie is what the saga later reads as the session.
 */
function start() {
  const tasks = startTasks([filesSaga]);
  running.push(tasks);
  tasks.store.dispatch(storeCookie(COOKIE));
  return tasks;
}

/**
 * Bound before a spy replaces http.download, so the mocks can still reach the fake's own
 * recording. Calling http.download inside a mock would call the mock itself.
 */
const recordDownload = http.download.bind(http);

/** The device writes each downloaded file where it was asked to. */
function deviceWritesDownloads() {
  // The file is put in place before the request is answered; without it a finished download ends
  // in DOWNLOAD_ERROR, as a test below shows.
  jest.spyOn(http, 'download').mockImplementation(async (request) => {
    fileSystem.put(request.pathToFile, { fileName: request.name, size: 100 });
    return recordDownload(request);
  });
}

/** Downloads that stay under way until the test settles them. */
function holdDownloads() {
  const held: { url: string; finish(): void }[] = [];
  // This mock does not pass the request on to the recorder, so tests that use it count `held` and
  // not `http.downloads`.
  jest.spyOn(http, 'download').mockImplementation(
    (request) =>
      new Promise((resolve) =>
        held.push({
          url: request.url,
          // Writes the file first and resolves after, so the saga that wakes up finds the file at
          // the path it is given.
          finish: () => {
            fileSystem.put(request.pathToFile, { fileName: request.name, size: 100 });
            resolve({ path: () => request.pathToFile });
          },
        }),
      ),
  );
  return held;
}

beforeEach(() => {
  http.reset();
  fileSystem.reset();
  // Emptied in place, since the fake goes on writing to this same array; the notices below are
  // handled alike.
  fileViewer.opened.length = 0;
  notices.shown.length = 0;
  sharedDownloads.reset();
  storagePermission.answer = 'granted';
  (showAlert as jest.Mock).mockClear();
  useTestUrls();
  deviceWritesDownloads();
  // The failure paths log through console.error; the mock keeps them quiet and also lets a test
  // assert that a failure was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the list while handing over its tasks, so the next test does not stop them a
  // second time.
  running.splice(0).forEach((tasks) => tasks.stop());
  jest.restoreAllMocks();
});

describe('an attachment download', () => {
  it('downloads into the temporary folder, keeps the file in the shared folder, announces and opens it', async () => {
    const { store, ofType, waitFor } = start();
    store.dispatch(downloadFile(attachment()));
    await eventually(() => fileViewer.opened.length === 1);
    // The headers are empty although a cookie is stored, because the image cloud is on another
    // host than the app's own server.
    expect(http.downloads).toEqual([
      expect.objectContaining({
        url: 'https://cloud.images.test/quellvan/chats/7/offer.pdf',
        headers: {},
        pathToFile: `${DIR}/offer.pdf`,
        type: 'application/pdf',
      }),
    ]);
    expect(sharedDownloads.kept).toEqual([
      { tempPath: `${DIR}/offer.pdf`, name: 'offer.pdf', type: 'application/pdf' },
    ]);
    const kept = sharedUri('offer.pdf');
    await waitFor(DOWNLOAD_RESPONSE);
    const [answer] = ofType(DOWNLOAD_RESPONSE) as unknown as {
      payload: { response: { path(): string } };
    }[];
    // The saga replaces the transfer's response with one whose path() gives the kept file, since
    // the temporary path no longer holds anything after the move.
    expect(answer.payload.response.path()).toBe(kept);
    // `downloaded: true` makes openFileSaga accept a content URI and, if the file were missing,
    // log an error and not start the same download again.
    expect(ofType(OPEN_FILE)[0].payload).toEqual({
      pathToFile: kept,
      type: 'application/pdf',
      upload: attachment(),
      downloaded: true,
    });
    expect(fileViewer.opened).toEqual([{ path: kept, type: 'application/pdf' }]);
    // Only the shared copy is left.
    expect([...fileSystem.files.keys()]).toEqual([kept]);
    expect(notices.shown).toEqual([
      expect.objectContaining({
        title: 'offer.pdf',
        body: 'Download complete. Tap to open.',
        channelId: DOWNLOADS_CHANNEL_ID,
        autoCancel: true,
        data: { _type: 'download_finished', uri: kept, type: 'application/pdf' },
      }),
    ]);
    expect(notices.channels).toContainEqual({
      id: DOWNLOADS_CHANNEL_ID,
      name: 'Downloads',
      importance: 'default',
    });
  });

  it('opens the file from where it lies, unannounced, when the user chooses no shared folder', async () => {
    // The fake then reports the file as not shared and leaves it at its temporary path, so
    // keepDownload returns that path and skips the notice.
    sharedDownloads.declined = true;
    const { store } = start();
    store.dispatch(downloadFile(attachment()));
    await eventually(() => fileViewer.opened.length === 1);
    expect(fileViewer.opened).toEqual([{ path: `${DIR}/offer.pdf`, type: 'application/pdf' }]);
    expect(notices.shown).toEqual([]);
  });

  // The saga goes on only when the permission check gives exactly true. An unknown answer such as
  // undefined therefore stops it as a denial does, but without the settings alert.
  it.each([
    ['granted', 1, false],
    ['denied', 0, false],
    ['never_ask_again', 0, true],
    [undefined, 0, false],
  ] as const)(
    'with the storage answer %p downloads %i files (settings alert: %p)',
    async (answer, count, alerted) => {
      storagePermission.answer = answer;
      const { store } = start();
      store.dispatch(downloadFile(attachment()));
      // Rows that expect no download have no later event to wait for, so the test waits for the
      // permission request and then gives the saga one more turn.
      await eventually(() => (storagePermission.requestWrite as jest.Mock).mock.calls.length > 0);
      await nextTurn();
      expect(http.downloads).toHaveLength(count);
      expect((showAlert as jest.Mock).mock.calls).toEqual(
        alerted ? [[STORAGE_SETTINGS_MESSAGE]] : [],
      );
    },
  );

  // The session goes by the URL's real host, so neither a shared beginning nor a shared ending is
  // enough. In the last row the text before the @ is user information and the host is
  // evil.example, so the headers stay empty.
  it.each([
    ['the image cloud on another host', CLOUD, {}],
    ['a cloud on the API host', `${API}/cloud/`, { Authorization: COOKIE, cookie: COOKIE }],
    [
      'a cloud on the web host',
      'https://www.quellvan.test/cloud',
      { Authorization: COOKIE, cookie: COOKIE },
    ],
    ['a host that only begins like the API host', 'https://api.quellvan.test.evil.example/', {}],
    ['a host that only ends like the API host', 'https://evilapi.quellvan.test/', {}],
    ['the API host in the user part', 'https://api.quellvan.test@evil.example/', {}],
  ])('sends the session to %s: %p', async (_case, cloud, headers) => {
    useTestUrls(cloud);
    const { store } = start();
    store.dispatch(downloadFile(attachment()));
    await eventually(() => http.downloads.length === 1);
    expect(http.downloads[0].headers).toEqual(headers);
  });

  it('stops one of two downloads; the other still answers and opens its file', async () => {
    const held = holdDownloads();
    const { store, ofType, waitFor } = start();
    store.dispatch(downloadFile(attachment({ id: 1, uri: 'one.pdf', name: 'one.pdf' })));
    store.dispatch(downloadFile(attachment({ id: 2, uri: 'two.pdf', name: 'two.pdf' })));
    await eventually(() => held.length === 2);
    // Both running downloads receive this action: the one with id 1 returns and closes its
    // channel, while the one with id 2 sees a foreign id and goes on waiting.
    store.dispatch(stopDownload(1));
    await nextTurn();
    // The stopped transfer is finished too, to show that its late result no longer leads to an
    // answer or an opening.
    held.forEach((download) => download.finish());
    await waitFor(DOWNLOAD_RESPONSE);
    await eventually(() => fileViewer.opened.length === 1);
    await nextTurn();
    expect(
      ofType(DOWNLOAD_RESPONSE).map(
        ({ payload }) => (payload as { correlationData: DownloadRequest }).correlationData.id,
      ),
    ).toEqual([2]);
    expect(fileViewer.opened).toEqual([{ path: sharedUri('two.pdf'), type: 'application/pdf' }]);
  });

  it('writes a name with path parts as a plain name inside the download folder', async () => {
    const { store } = start();
    store.dispatch(
      downloadFile(attachment({ name: '../../shared_prefs/auth', type: 'image/png' })),
    );
    await eventually(() => http.downloads.length === 1);
    // The leading dots and slashes are gone, the inner slash has become an underscore, and .png
    // comes from `type`, although `mime` still says application/pdf.
    expect(http.downloads[0].pathToFile).toBe(`${DIR}/shared_prefs_auth.png`);
  });

  // The ids hold parent or dot segments, a query, a fragment, a backslash, or percent codes: %2e
  // stands for a dot and %2F for a slash, so the last two rows are parent paths once decoded.
  it.each([
    '../secret.pdf',
    'a/./b.pdf',
    'offer.pdf?sig=1',
    'offer.pdf#x',
    'a\\b.pdf',
    '%2e%2e/%2e%2e/api/users/info/7',
    '..%2F..%2Fapi%2Fusers%2Finfo%2F7',
  ])('refuses the stored file id %p with an error answer', async (uri) => {
    const { store, waitFor } = start();
    store.dispatch(downloadFile(attachment({ uri })));
    await waitFor(DOWNLOAD_ERROR);
    // The address is built before the transfer channel is opened, so a refused id never leads to a
    // request.
    expect(http.downloads).toEqual([]);
  });

  it('answers an error, and does not download again, when the file of a finished download is missing', async () => {
    // Replaces the writing mock of beforeEach with the bare recorder: the transfer succeeds, yet
    // no file lies at its path.
    jest.spyOn(http, 'download').mockImplementation(recordDownload);
    const { store, ofType, waitFor } = start();
    store.dispatch(downloadFile(attachment()));
    await waitFor(DOWNLOAD_ERROR);
    await nextTurn();
    // The one request counted is the test's own; a second would mean that the missing file had
    // started the download over.
    expect(ofType(REQUEST_DOWNLOAD)).toHaveLength(1);
    expect(ofType(OPEN_FILE)).toEqual([]);
    expect(fileViewer.opened).toEqual([]);
    expect(notices.shown).toEqual([]);
  });

  it('answers a failed transfer with an error and opens nothing', async () => {
    jest.spyOn(http, 'download').mockRejectedValue(new Error('offline'));
    const { store, ofType, waitFor } = start();
    store.dispatch(downloadFile(attachment()));
    await waitFor(DOWNLOAD_ERROR);
    // The request comes back whole as correlationData, which lets a receiver match the error to
    // its attachment.
    expect(ofType(DOWNLOAD_ERROR)[0].payload).toMatchObject({ correlationData: attachment() });
    expect(ofType(OPEN_FILE)).toEqual([]);
  });
});

describe('opening an attachment', () => {
  // The two URIs are turned down by their scheme, since the payload is not marked as downloaded.
  // The plain path fails the existence check, and undefined fails the check for text.
  it.each([
    ['a content URI', 'content://media/external/1'],
    ['a library URI', 'assets-library://asset/1'],
    ['a file that is gone', '/storage/emulated/0/Download/gone.pdf'],
    ['no local path', undefined],
  ])('downloads %s again', async (_case, pathToFile) => {
    const { store, ofType, waitFor } = start();
    store.dispatch(openFile(pathToFile, 'application/pdf', attachment()));
    await waitFor(REQUEST_DOWNLOAD);
    expect(ofType(REQUEST_DOWNLOAD)[0].payload).toEqual(attachment());
  });

  // A definite type is passed on even when the name says otherwise, as with photo.jpg opened as
  // application/pdf. With octet-stream or no type, the type is worked out from the .jpg ending.
  it.each([
    ['application/pdf', 'application/pdf'],
    ['application/octet-stream', 'image/jpeg'],
    [undefined, 'image/jpeg'],
  ])('opens a local file of type %p in the viewer as %p', async (type, shown) => {
    fileSystem.put('/storage/emulated/0/Download/photo.jpg', { fileName: 'photo.jpg', size: 10 });
    const { store, ofType } = start();
    store.dispatch(openFile('file:///storage/emulated/0/Download/photo.jpg', type, attachment()));
    await eventually(() => fileViewer.opened.length === 1);
    expect(fileViewer.opened).toEqual([
      { path: '/storage/emulated/0/Download/photo.jpg', type: shown },
    ]);
    expect(ofType(REQUEST_DOWNLOAD)).toEqual([]);
  });
});

describe('the document download', () => {
  // Resolves when downloadDocument has returned, which it also does after a failed transfer,
  // because it catches the error and tells the user itself.
  async function run(url: string, type: string) {
    const { store } = start();
    let done = false;
    const probing = startTasks([
      function* probe(): Generator {
        yield call(downloadDocument, url, { cookie: COOKIE }, type);
        done = true;
      },
    ]);
    running.push(probing);
    store.getState();
    await eventually(() => done);
  }

  it('names the file after the URL, sends the session to the own server and opens it', async () => {
    await run(
      `${API}/api/files/users/5/uploads/Rechnung%20M%C3%A4rz?download=1`,
      'application/pdf',
    );
    // The last path segment is decoded, the query is dropped and the type supplies the ending:
    // Rechnung%20M%C3%A4rz?download=1 becomes Rechnung März.pdf.
    expect(http.downloads).toEqual([
      expect.objectContaining({
        headers: { cookie: COOKIE },
        pathToFile: `${DIR}/Rechnung März.pdf`,
        name: 'Rechnung März.pdf',
      }),
    ]);
    expect(fileViewer.opened).toEqual([
      { path: sharedUri('Rechnung März.pdf'), type: 'application/pdf' },
    ]);
    expect(notices.shown.map(({ title, data }) => ({ title, data }))).toEqual([
      {
        title: 'Rechnung März.pdf',
        data: {
          _type: 'download_finished',
          uri: sharedUri('Rechnung März.pdf'),
          type: 'application/pdf',
        },
      },
    ]);
  });

  // An error without a numeric status reads as a connection problem, and one with a status such as
  // 500 as a refusal. NotPromisedType is tested before either and has its own text.
  it.each([
    [
      'a broken connection',
      () => new TypeError('Failed to fetch'),
      'Check if your WIFI or mobile data is on and try again.',
    ],
    [
      'a refusal',
      () => Object.assign(new Error('500'), { status: 500, response: { body: null } }),
      'Please try again in a moment.',
    ],
    [
      'a page in place of the document',
      () => new NotPromisedType('image/jpeg', 'text/html'),
      'Something other than the document arrived. Please try again later.',
    ],
  ])('keeps the session from another host and tells of %s', async (_case, failure, text) => {
    jest.spyOn(http, 'download').mockRejectedValueOnce(failure());
    await run('https://cloud.images.test/quellvan/..%2F..%2Fscan', 'image/jpeg');
    // Checked on the spy, because the rejecting mock replaces the recorder and leaves nothing in
    // http.downloads.
    expect(http.download).toHaveBeenCalledWith(expect.objectContaining({ headers: {} }));
    expect(fileViewer.opened).toEqual([]);
    expect((showAlert as jest.Mock).mock.calls).toEqual([
      ['The document could not be downloaded', text],
    ]);
    expect(console.error).toHaveBeenCalled();
  });

  it('ends a session the server no longer knows the way every road does, not as a failed download', async () => {
    // This refusal has to be classified as a session failure; otherwise the saga would tell of a
    // failed download and NO_USER_ERROR would not come.
    jest
      .spyOn(http, 'download')
      .mockRejectedValueOnce(
        Object.assign(new Error('401'), {
          status: 401,
          response: { body: { Error: 'SessionNoUser' } },
        }),
      );
    const tasks = startTasks([
      function* probe(): Generator {
        // Holds the download back until the test has signed a user in. The saga sends
        // NO_USER_ERROR only while someone is logged in, and otherwise shows the failure alert.
        yield take('test/PRESS');
        yield call(
          downloadDocument,
          `${API}/pdf/Contract-7047.pdf`,
          { cookie: COOKIE },
          'application/pdf',
        );
      },
    ]);
    running.push(tasks);
    tasks.store.dispatch(responseAuth({ UserID: 1001, DisplayName: 'Olga Owner' }));
    tasks.store.dispatch({ type: 'test/PRESS' });
    await tasks.waitFor(NO_USER_ERROR);
    // Only this title is ruled out, so the test says nothing about other alerts.
    expect((showAlert as jest.Mock).mock.calls.map(([title]) => title)).not.toContain(
      'The document could not be downloaded',
    );
  });

  it('downloads a document once while a second press comes before it arrives, again after', async () => {
    const held = holdDownloads();
    const url = `${API}/pdf/booking-confirmation/v1/Booking-Confirmation-7047.pdf?booking_id=7047`;
    const presses: Promise<void>[] = [];
    // Each press runs in a store of its own, yet they share the module's set of addresses under
    // way, which is what makes the second one return early.
    const press = () => presses.push(run(url, 'application/pdf'));
    press();
    await eventually(() => held.length === 1);
    press();
    // The second press should return at once; the race with nextTurn limits the wait, so a press
    // that did start a download would not block the test here.
    await Promise.race([presses[1], nextTurn()]);
    held[0].finish();
    await Promise.all(presses);
    expect(held).toHaveLength(1);
    expect(fileViewer.opened).toHaveLength(1);
    // The address was removed when the first download ended, so the same URL starts a new
    // transfer.
    press();
    await eventually(() => held.length === 2);
    // The last transfer is finished as well, so its address does not stay in the module's set
    // after the test.
    held[1].finish();
    await Promise.all(presses);
  });
});

describe('a download notice', () => {
  // Takes the notice from a full download through filesSaga, so its id and data are the ones the
  // app itself sends.
  async function noticeOfDownload() {
    const tasks = start();
    tasks.store.dispatch(downloadFile(attachment()));
    await eventually(() => notices.shown.length === 1);
    fileViewer.opened.length = 0;
    return notices.shown[0];
  }

  it('opens the file it tells of when the user taps it, and goes away', async () => {
    const notice = await noticeOfDownload();
    expect(notices.open(notice.id)).toBe(true);
    await eventually(() => fileViewer.opened.length === 1);
    expect(fileViewer.opened).toEqual([{ path: sharedUri('offer.pdf'), type: 'application/pdf' }]);
    expect(notices.shown).toEqual([]);
  });

  it.each([
    ['another kind of notice', { _type: 'session_is_over', uri: sharedUri('offer.pdf') }],
    ['an address on the web', { _type: 'download_finished', uri: 'https://evil.example/x.pdf' }],
    ['a script address', { _type: 'download_finished', uri: 'javascript:alert(1)' }],
    ['no address', { _type: 'download_finished' }],
  ])('opens nothing for %s', async (_case, data) => {
    start();
    // Presented directly, without a download, so the data can take shapes that keepDownload would
    // not send.
    await notices.present({
      id: 'other',
      title: 't',
      body: 'b',
      data,
      channelId: 'c',
      importance: 'default',
      autoCancel: true,
    });
    notices.open('other');
    // Since nothing is expected to happen, there is no condition to wait for; one turn gives the
    // watcher time to react to the tap.
    await nextTurn();
    expect(fileViewer.opened).toEqual([]);
  });
});
