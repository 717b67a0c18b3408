/*
 * Runs the messages saga together with the core network saga against a fake HTTP layer, to check
 * what happens when a post's answer never comes back. Each test sets what posts and list requests
 * answer, sends a message, waits for the state to change, and counts the POST requests that went
 * out. The answers can be changed halfway through a test, while the requests sent so far stay
 * counted, so a second post cannot go unnoticed.
 */
import { buildConfig } from '../../app/config/buildConfig';
import { coreSaga } from '../../app/network/core/saga';
import { alertQueue } from '../../app/platform/alert/fake';
import { http as platformHttp } from '../../app/platform/http';
import type { FakeAnswer } from '../../app/platform/http/fake';
import { eventually } from '../../app/testing/eventually';
import { startRecordingStore } from '../../store/testing/recordingStore';
import * as types from '../chats/actionTypes';
import type { MessageEntry } from '../types';
import { resendMessage, sendMessage } from './actions';
import { messagesSaga } from './saga';

/**
 * The tests run with the fake behind the platform module, and the cast gives access to its extra
 * members, such as respondWith and sent.
 */
const http = platformHttp as unknown as typeof import('../../app/platform/http/fake').http;
const API = 'https://api.example.test';
const CHAT = 7;
const ME = 2001;

const json = (body: unknown, status = 200): FakeAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});
/**
 * A message as the server lists it. With the user as sender and no attachments it matches a plain
 * text message; another SenderID makes it the other side's.
 */
const record = (ID: number, Text: string, SenderID = ME) => ({
  ID,
  ChatID: CHAT,
  Text,
  SenderID,
  CreatedAt: '2030-05-01T10:00:00Z',
  UploadIDs: [],
});
/**
 * Throws as fetch does when the connection breaks, so the sender cannot tell whether the server
 * took the message.
 */
const lost = () => {
  throw new TypeError('Failed to fetch');
};

/** The stand-in's answers: posts as `post` says, the chat's newest messages as `listed` says. */
function serve(post: () => FakeAnswer, listed: () => FakeAnswer) {
  // Requests are told apart by method alone: a POST is the message being sent, and anything else
  // is the look at the chat's newest messages.
  http.respondWith((request) => (request.method === 'POST' ? post() : listed()));
}

const posts = () => http.sent.filter((request) => request.method === 'POST');

function start() {
  jest.replaceProperty(buildConfig, 'apiUrl', API);
  // The saga compares a record's SenderID with the logged-in user's id, so the user has to be in
  // the state before the first look.
  const recording = startRecordingStore([coreSaga, messagesSaga], (state) => ({
    ...state,
    auth: { ...state.auth, userID: ME },
  }));
  const message = (id: string | number) =>
    recording.store.getState().messages[CHAT]?.messageById[id] as MessageEntry | undefined;
  // Returns a check rather than a result, so that it can be called again later. It counts answers
  // and errors together, as either one ends a send.
  const settled = (count: number) => () =>
    recording.seen.filter((action) =>
      [types.CREATE_MESSAGE_RESPONSE, types.CREATE_MESSAGE_ERROR].includes(action.type),
    ).length >= count;
  return { ...recording, message, settled };
}

// The fakes are shared by the tests, so requests and alerts from an earlier test would spoil the
// counts.
beforeEach(() => {
  http.reset();
  alertQueue.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a chat message whose answer is lost', () => {
  it('is looked for in the chat: found, it takes the server record and is posted once', async () => {
    serve(lost, () => json({ Messages: [record(91, 'See you at ten')] }));
    const { store, message, settled, stop } = start();
    store.dispatch(sendMessage({ chatId: CHAT, text: 'See you at ten', correlationId: 'm-1' }));
    // The pending row 'm-1' turns into row 91 when the found record is taken as the answer.
    await eventually(() => message(91) !== undefined);
    expect(message('m-1')).toBeUndefined();
    expect(message(91)).toMatchObject({ text: 'See you at ten' });
    expect(posts()).toHaveLength(1);
    // The found record also goes through CREATE_MESSAGE_RESPONSE, so the send ends like an
    // ordinary one.
    expect(settled(1)()).toBe(true);
    expect(alertQueue.shown()).toEqual([]);
    stop();
  });

  it('is looked for before Try Again sends it: found then, it is not posted twice', async () => {
    // The look after the lost answer fails too: the message shows as not sent.
    serve(lost, lost);
    const { store, message, stop } = start();
    store.dispatch(sendMessage({ chatId: CHAT, text: 'See you at ten', correlationId: 'm-1' }));
    await eventually(() => message('m-1')?.networkStatus === 'ERROR');
    // An alert could come after the status has changed, so the test waits a little before it
    // claims that none was shown.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(alertQueue.shown()).toEqual([]);

    // A new post would give 92 while the list holds 91, so the id of the row tells which road the
    // message took.
    serve(
      () => json(record(92, 'See you at ten')),
      () => json({ Messages: [record(91, 'See you at ten')] }),
    );
    const again = resendMessage(CHAT, message('m-1') as MessageEntry, {});
    store.dispatch(again as never);
    await eventually(() => message(91) !== undefined);
    // The one request counted is the first, lost post; Try Again looked first and had no need to
    // post.
    expect(posts()).toHaveLength(1);
    expect(message('m-1')).toBeUndefined();
    stop();
  });

  it.each([
    ['nothing like it', []],
    ['only an earlier one with the same words, shown already', [record(80, 'ok')]],
    ["the other side's message with the same words", [record(93, 'ok', 1001)]],
  ])(
    'is shown as not sent when the chat holds %s, and Try Again posts it',
    async (_case, listed) => {
      serve(lost, () => json({ Messages: listed }));
      const { store, message, stop } = start();
      // Loads record 80 into the chat beforehand. The look skips records the chat already shows,
      // so an older 'ok' is not taken for the new one. Record 93 is passed over for another
      // reason: its sender is 1001, not 2001.
      store.dispatch({
        type: types.MESSAGES_LIST_RESPONSE,
        payload: {
          response: { data: { Messages: [record(80, 'ok')] } },
          correlationData: { chatId: CHAT, networkStatus: 'INITIAL' },
        },
      });
      store.dispatch(sendMessage({ chatId: CHAT, text: 'ok', correlationId: 'm-2' }));
      await eventually(() => message('m-2')?.networkStatus === 'ERROR');
      await new Promise((resolve) => setTimeout(resolve, 20));

      // The list stays as it was, so the look before the second try finds no match again, and this
      // time the post is answered with 94.
      serve(
        () => json(record(94, 'ok')),
        () => json({ Messages: listed }),
      );
      store.dispatch(resendMessage(CHAT, message('m-2') as MessageEntry, {}) as never);
      await eventually(() => message(94) !== undefined);
      // Two posts are right here: the lost one and the one from Try Again.
      expect(posts()).toHaveLength(2);
      stop();
    },
  );
});
