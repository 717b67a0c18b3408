/*
 * Runs the core, files and messages sagas together on a recording store, so that one dispatched
 * camera-roll upload travels through file requests, reducer and message post. A test starts the
 * store, waits until the uploads are on their way, answers them by hand in an order of its
 * choosing, then looks at the posts sent and at the chat's state. The store and the fake HTTP
 * client must be fresh for each test, since both gather requests or state as they go.
 */
import { uploadFilesFromCameraRoll } from '../../app/files/actions';
import { filesSaga } from '../../app/files/saga';
import { coreSaga } from '../../app/network/core';
import { NETWORK_STATUSES } from '../../app/network/core';
import { http } from '../../app/platform/http';
import { storeCookie } from '../../app/session/actions';
import { eventually } from '../../app/testing/eventually';
import { startRecordingStore } from '../../store/testing/recordingStore';
import type { ChatMessages } from '../types';
import { messagesSaga } from './saga';

/**
 * The whole road of an attachment message: the picked files' uploads, the id swaps and the final
 * post, with the server's answers given at the HTTP boundary.
 */
const fakeHttp = http as typeof http & {
  rawRequests: { url?: string; sent: boolean; respond(status: number, text: string): void }[];
  sent: { method: string; url: string; body?: unknown }[];
  respondWith(responder: (request: { url: string }) => { status?: number; body?: string }): void;
  reset(): void;
};

const CHAT = 7;
const photo = (name: string) => ({
  node: { type: 'image/jpeg', image: { uri: `file:///photos/${name}`, filename: name } },
});

function start() {
  const recording = startRecordingStore([coreSaga, filesSaga, messagesSaga]);
  recording.store.dispatch(storeCookie('qvUser=abc'));
  const chat = () => recording.store.getState().messages[CHAT] as ChatMessages;
  // Finds the upload by the end of its address. It gives undefined until that request exists, so
  // callers wait before they answer it.
  const uploadTo = (name: string) =>
    fakeHttp.rawRequests.find((request) => request.url?.endsWith(`/uploads/${name}`));
  const posts = () => fakeHttp.sent.filter((request) => request.method === 'POST');
  return { ...recording, chat, uploadTo, posts };
}

/**
 * A body may be a JSON string or an object. The object is turned into JSON and read back, so both
 * compare as plain values.
 */
const bodyOf = (request: { body?: unknown }) => {
  const body = request.body as string | { _parts?: [string, string][] } | undefined;
  return JSON.parse(typeof body === 'string' ? body : JSON.stringify(body));
};

beforeEach(() => {
  fakeHttp.reset();
  fakeHttp.respondWith(() => ({
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ID: 900, ChatID: CHAT, Text: '', UploadIDs: [11, 13] }),
  }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('posts the files that arrived, in file order, whatever order their answers come in', async () => {
  const { store, chat, uploadTo, posts } = start();
  store.dispatch(
    uploadFilesFromCameraRoll(
      [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')],
      CHAT,
      'image/jpeg',
      'batch-1',
    ),
  );
  // All three requests must be out before the first answer, or the test could not choose the order
  // of the answers.
  await eventually(() => ['a.jpg', 'b.jpg', 'c.jpg'].every((name) => uploadTo(name)?.sent));
  expect(chat().messageById['batch-1'].uploadsIds).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);

  // The last file answers first and the middle one fails. The post must still carry [11, 13], the
  // order of a.jpg and c.jpg in the message.
  uploadTo('c.jpg')?.respond(200, '{"ID":13,"CloudinaryID":"c/13"}');
  uploadTo('b.jpg')?.respond(500, '{"Error":"StorageFull"}');
  uploadTo('a.jpg')?.respond(200, '{"ID":11,"CloudinaryID":"c/11"}');

  await eventually(() => posts().length === 1);
  expect(posts()[0].url).toMatch(/\/api\/chats\/7\/messages$/);
  expect(bodyOf(posts()[0])).toEqual({ Text: '', UploadsIDs: [11, 13] });
  // The server's id 900 takes the place of batch-1 at the head of the list.
  await eventually(() => chat().messagesIds[0] === 900);
});

it('posts nothing when no file arrived, and leaves the message failed to send again', async () => {
  const { store, chat, uploadTo, posts } = start();
  store.dispatch(
    uploadFilesFromCameraRoll([photo('a.jpg'), photo('b.jpg')], CHAT, 'image/jpeg', 'batch-2'),
  );
  await eventually(() => ['a.jpg', 'b.jpg'].every((name) => uploadTo(name)?.sent));
  uploadTo('a.jpg')?.respond(500, '');
  uploadTo('b.jpg')?.respond(413, 'too large');

  await eventually(() => chat().messageById['batch-2'].networkStatus === NETWORK_STATUSES.ERROR);
  // Checked after the ERROR status has arrived, because an earlier look would find no post in any
  // case.
  expect(posts()).toHaveLength(0);
  expect(chat().messagesIds).toContain('batch-2');
});
