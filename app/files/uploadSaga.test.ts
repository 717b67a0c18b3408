/*
 * Drives `filesSaga` with hand-answered requests and checks which upload actions come out. A batch
 * test dispatches an upload action, waits until its requests are sent, then answers, fails or
 * stops them one by one and waits for FINISH_UPLOAD. That action is put after all files of the
 * batch have ended, so the actions collected by then are complete for it. The last two groups call
 * `getId` and the batch creators directly, without a store.
 */
import { uuid } from '../platform/uuid/fake';
import { eventually } from '../testing/eventually';
import { stopUpload, uploadFilesFromCamera, uploadFilesFromCameraRoll } from './actions';
import { FINISH_UPLOAD, RESPONSE_UPLOAD, UPLOAD_PROGRESS } from './actionTypes';
import { filesSaga } from './saga';
import { API, http, startTasks, useTestUrls } from './testing';
import { getId } from './uploadSaga';

// Every new id is this one, so the batch id and the file name fallback can be asserted.
uuid.fix('batch-uuid');

/**
 * Without a file name the creator takes the last part of `uri`, as the `IMG 3.png` case below
 * shows.
 */
const rollEntry = (uri: string, filename?: string, type = 'image/jpeg') => ({
  node: { image: { uri, filename }, type },
});

/**
 * The entries' own `image/jpeg` wins over the default `image/png`, as the request body below
 * shows. Several tests dispatch this one action, so none may change its payload.
 */
const three = uploadFilesFromCameraRoll(
  [
    rollEntry('file:///DCIM/a.jpg', 'a.jpg'),
    rollEntry('file:///DCIM/b.jpg', 'b.jpg'),
    rollEntry('file:///DCIM/c.jpg', 'c.jpg'),
  ],
  7,
  'image/png',
  'message-1',
);

const answerOf = (id: number) => JSON.stringify({ ID: id });

function start() {
  const tasks = startTasks([filesSaga]);
  // Gives one element per finished batch, itself a list of pairs, hence the nested arrays in the
  // expectations.
  const pairs = () =>
    tasks
      .ofType(FINISH_UPLOAD)
      .map((action) => (action.payload as { uploadsPairs: unknown }).uploadsPairs);
  return { ...tasks, pairs };
}

/**
 * The slash keeps `a.jpg` from matching a longer name such as `data.jpg`. The result is undefined
 * until the request exists, so tests wait for the sending first.
 */
const requestTo = (name: string) =>
  http.rawRequests.find((request) => request.url?.endsWith(`/${name}`));

beforeEach(() => {
  // `requestTo` takes the first match, so a request kept from an earlier test with the same file
  // name would be answered in place of the new one.
  http.reset();
  useTestUrls();
  // `uploadFileSaga` logs a file without a path as an error; that is expected here and would only
  // clutter the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a batch upload', () => {
  it('PUTs every file at once as one multipart part, reports progress and lists the ids of 200 answers', async () => {
    const { store, ofType, waitFor, pairs } = start();
    store.dispatch(three);
    // Nothing has been answered yet, so the count can reach 3 only when no file waits for another
    // to finish.
    await eventually(() => http.rawRequests.filter((request) => request.sent).length === 3);

    expect(requestTo('a.jpg')).toMatchObject({
      method: 'PUT',
      url: `${API}/api/files/chats/7/uploads/a.jpg`,
      headers: { 'Content-Type': 'multipart/form-data' },
      withCredentials: true,
      body: { field: 'upload_file', uri: 'file:///DCIM/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
    });
    // 50 of 100 bytes must arrive as the fraction 0.5, not as a percentage.
    requestTo('a.jpg')?.progress(50, 100);
    await waitFor(UPLOAD_PROGRESS);
    expect(ofType(UPLOAD_PROGRESS)[0].payload).toEqual({
      progress: 0.5,
      correlationData: { ...three.payload.files[0], messageId: 'message-1' },
    });

    requestTo('a.jpg')?.respond(200, answerOf(11));
    // A 201 still ends its file with RESPONSE_UPLOAD, but `getId` takes only status 200: three
    // responses, two pairs.
    requestTo('b.jpg')?.respond(201, answerOf(12));
    requestTo('c.jpg')?.respond(200, answerOf(13));
    await waitFor(FINISH_UPLOAD);
    expect(ofType(RESPONSE_UPLOAD)).toHaveLength(3);
    expect(pairs()).toEqual([
      [
        { id: 11, correlationId: 'a.jpg' },
        { id: 13, correlationId: 'c.jpg' },
      ],
    ]);
    expect(ofType(FINISH_UPLOAD)[0].payload).toMatchObject({ correlationData: three.payload });
  });

  it('aborts only the stopped file; the others finish and give their ids', async () => {
    const { store, ofType, waitFor, pairs } = start();
    store.dispatch(three);
    await eventually(() => http.rawRequests.filter((request) => request.sent).length === 3);
    store.dispatch(stopUpload('b.jpg'));
    // Each file's saga sees the stop action, but only the one whose id matches returns and closes
    // its channel; the others go on with their loop.
    await eventually(() => requestTo('b.jpg')?.aborted === true);
    requestTo('a.jpg')?.respond(200, answerOf(11));
    requestTo('c.jpg')?.respond(200, answerOf(13));
    await waitFor(FINISH_UPLOAD);
    expect(requestTo('a.jpg')?.aborted).toBe(false);
    // The stopped file leaves its loop before any final event, so it puts no RESPONSE_UPLOAD and
    // has no result to take an id from.
    expect(ofType(RESPONSE_UPLOAD)).toHaveLength(2);
    expect(pairs()[0]).toEqual([
      { id: 11, correlationId: 'a.jpg' },
      { id: 13, correlationId: 'c.jpg' },
    ]);
  });

  it('finishes two overlapping batches, each with its own files', async () => {
    const { store, ofType, waitFor } = start();
    store.dispatch(uploadFilesFromCamera({ pathToFile: '/DCIM/first.jpg' }, 7, 'message-1'));
    await eventually(() => requestTo('first.jpg')?.sent === true);
    // The first batch is still unanswered here. If a new batch cancelled the running one, the
    // second FINISH_UPLOAD awaited below would never come.
    store.dispatch(uploadFilesFromCamera({ pathToFile: '/DCIM/second.jpg' }, 7, 'message-2'));
    await eventually(() => requestTo('second.jpg')?.sent === true);
    // Answering in reverse order shows that a batch finishes by its own files, so `message-2`
    // comes out first.
    requestTo('second.jpg')?.respond(200, answerOf(2));
    requestTo('first.jpg')?.respond(200, answerOf(1));
    await waitFor(FINISH_UPLOAD, 2);
    const finished = ofType(FINISH_UPLOAD).map(
      ({ payload }) => payload as Record<string, { id?: string }>,
    );
    expect(finished.map((payload) => [payload.correlationData.id, payload.uploadsPairs])).toEqual([
      ['message-2', [{ id: 2, correlationId: 'second.jpg' }]],
      ['message-1', [{ id: 1, correlationId: 'first.jpg' }]],
    ]);
  });

  it('gives no id for a file that fails in transport or has no path, and still finishes the batch', async () => {
    const { store, waitFor, pairs } = start();
    const batch = uploadFilesFromCameraRoll(
      [
        rollEntry('/DCIM/a.jpg', 'a.jpg'),
        rollEntry('', 'lost.jpg'),
        rollEntry('/DCIM/c.jpg', 'c.jpg'),
      ],
      7,
      'image/png',
      'message-1',
    );
    store.dispatch(batch);
    // Two, not three: the entry with the empty path returns an error before a channel is opened
    // for it.
    await eventually(() => http.rawRequests.filter((request) => request.sent).length === 2);
    requestTo('a.jpg')?.fail();
    requestTo('c.jpg')?.respond(200, answerOf(13));
    await waitFor(FINISH_UPLOAD);
    // Results keep the order of the files, so the one at index 2 is still matched with `c.jpg`
    // although the two before it gave no id.
    expect(pairs()).toEqual([[{ id: 13, correlationId: 'c.jpg' }]]);
  });
});

describe('getId', () => {
  // `getId` reads the status and parses `data` itself; `json` only completes the shape of an
  // answer.
  const finished = (status: number, data: string) => ({
    type: 'FINISH_TASK' as const,
    needStop: true as const,
    response: { data, respInfo: { status, statusText: '' }, json: async () => JSON.parse(data) },
  });

  // The empty body is turned away before parsing, while `<html>` makes JSON.parse throw and `{}`
  // parses but holds no ID. All must end in undefined, because an exception here would keep the
  // batch from finishing.
  it.each([
    ['a 200 answer with an ID', finished(200, answerOf(5)), 5],
    ['another status', finished(201, answerOf(5)), undefined],
    ['an empty body', finished(200, ''), undefined],
    ['a body that is not JSON', finished(200, '<html>'), undefined],
    ['a body without ID', finished(200, '{}'), undefined],
    ['a failure', { error: new Error('offline') }, undefined],
    ['a stopped file', undefined, undefined],
  ])('%s', (_case, result, id) => {
    expect(getId(result)).toBe(id);
  });
});

describe('batch creators', () => {
  it('names camera-roll files by their file name with the default type appended when unknown', () => {
    const batch = uploadFilesFromCameraRoll(
      [
        rollEntry('ph://1', 'IMG_0001', ''),
        rollEntry('ph://2', 'IMG_0002.jpg'),
        rollEntry('file:///x/IMG 3.png'),
      ],
      'chat/1',
      'image/png',
    );
    expect(batch.payload.id).toBe('batch-uuid');
    // The chat id is escaped so that its slash cannot start another path segment. The file's id
    // keeps its space while the path carries `%20`.
    expect(batch.payload.files.map(({ id, type, uri }) => [id, type, uri])).toEqual([
      ['IMG_0001.png', 'image/jpeg', 'api/files/chats/chat%2F1/uploads/IMG_0001.png'],
      ['IMG_0002.jpg', 'image/jpeg', 'api/files/chats/chat%2F1/uploads/IMG_0002.jpg'],
      ['IMG 3.png', 'image/jpeg', 'api/files/chats/chat%2F1/uploads/IMG%203.png'],
    ]);
  });

  // A given `fileName` wins over the path, which for a blob address holds no useful name. A path
  // ending in a slash leaves no name, so the new id is used.
  it.each([
    [{ pathToFile: '/DCIM/a.png' }, 'a.png', 'image/png'],
    [{ pathToFile: '/DCIM/scan', type: 'application/pdf' }, 'scan', 'application/pdf'],
    [{ pathToFile: '/DCIM/' }, 'batch-uuid', 'image/jpeg'],
    [
      { pathToFile: 'blob:http://localhost/4630e71e-c57d', fileName: 'licence.png' },
      'licence.png',
      'image/png',
    ],
  ])('names a camera photo %j as %s of type %s', (photo, name, type) => {
    const [file] = uploadFilesFromCamera(photo, 7).payload.files;
    expect([file.id, file.filename, file.type]).toEqual([name, name, type]);
  });
});
