/*
 * Checks the messages slice without sagas or a network: hand-built actions are folded through the
 * reducer, and the selectors read the resulting state. The small builders at the top make server
 * records and the answers that carry them, all for one chat. The clock is frozen, because both a
 * pending message's creation time and the day titles depend on the current time. The order of the
 * message ids is tested with fixed examples and with random lists.
 */
import fc from 'fast-check';
import * as fileTypes from '../../app/files/actionTypes';
import { NETWORK_STATUSES } from '../../app/network/core';
import * as types from '../chats/actionTypes';
import type { ChatMessages, Id, MessageRecord, MessagesState } from '../types';
import { createMessage, createMessagePreview, getMessages } from './actions';
import { initialState } from './initialState';
import { isServerId } from './messageIds';
import { messagesReducer } from './reducer';
import { chatMessagesIdsSelector, messagesSelector, orderMessageIds } from './selectors';

const { INITIAL, REFRESHING, FETCHING_MORE, LOADED, ERROR, MUTATION } = NETWORK_STATUSES;

// Tuesday 4 May 2027, 10:00 on the device's own clock, whatever its time zone.
const NOW = new Date(2027, 4, 4, 10, 0);
/**
 * Builds the moment from local parts and then writes it as UTC text, so day 3 at 23:55 stays on
 * day 3 for the device in any time zone. Month 4 is May, as months count from zero.
 */
const localTime = (day: number, hour: number, minute: number) =>
  new Date(2027, 4, day, hour, minute).toISOString();
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const CHAT = 7;
/**
 * The default creation time is 3 May, 14:00, which is yesterday by the frozen clock. Tests about
 * days override it.
 */
const message = (ID: number, overrides: Partial<MessageRecord> = {}): MessageRecord => ({
  ID,
  ChatID: CHAT,
  Text: `text ${ID}`,
  SenderID: 1,
  CreatedAt: localTime(3, 14, 0),
  ...overrides,
});

/**
 * The network status in the correlation data is that of the request. It decides whether the
 * reducer replaces the list (INITIAL, REFRESHING) or appends to it (FETCHING_MORE).
 */
const page = (Messages: MessageRecord[], networkStatus: string = INITIAL, Total = 30) => ({
  type: types.MESSAGES_LIST_RESPONSE,
  payload: {
    response: {
      data: { Messages, Pagination: { Total, CurrentOffset: 0, PageSize: 10, NextPage: '' } },
    },
    correlationData: { chatId: CHAT, networkStatus },
  },
});
const sent = (correlationId: string, record: MessageRecord) => ({
  type: types.CREATE_MESSAGE_RESPONSE,
  payload: { response: { data: record }, correlationData: { chatId: CHAT, correlationId } },
});
/**
 * An error action carries its correlation data at the top level, while an answer has it inside the
 * payload. The reducer has to read both shapes.
 */
const sendFailed = (correlationId: string) => ({
  type: types.CREATE_MESSAGE_ERROR,
  error: { Error: 'NetworkError' },
  correlationData: { chatId: CHAT, correlationId },
});

/**
 * Folds the actions from left to right. Passing an earlier result as the state lets a test go on
 * from there.
 */
const reduce = (actions: object[], state: MessagesState = initialState) =>
  actions.reduce<MessagesState>((next, action) => messagesReducer(next, action as never), state);
const chatOf = (state: MessagesState) => state[CHAT] as ChatMessages;

describe('message requests', () => {
  it('pages the messages with the chat in the payload', () => {
    expect(getMessages({ chatId: CHAT, networkStatus: FETCHING_MORE, offset: 10 }).payload).toEqual(
      {
        networkStatus: FETCHING_MORE,
        uri: 'api/chats/7/messages?limit=10&offset=10',
        chatId: CHAT,
      },
    );
  });

  it('sends the text and the upload ids as the JSON body, under a time-based id', () => {
    const action = createMessage({
      chatId: CHAT,
      text: 'Hi',
      uploadsPairs: [{ id: 55, correlationId: 'a.jpg' }],
    });
    expect(action.request).toBe('post');
    expect(action.payload).toMatchObject({
      uri: 'api/chats/7/messages',
      uploadsIds: [55],
      text: 'Hi',
    });
    // The server's body has its own key names, and it holds the bare upload ids without the local
    // ids they were paired with.
    expect(JSON.parse(action.payload?.options?.body as string)).toEqual({
      Text: 'Hi',
      UploadsIDs: [55],
    });
    // RFC 4122 version 1: the version digit is 1.
    expect(action.payload?.correlationId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    expect(createMessage({ chatId: CHAT, correlationId: 'again' }).payload?.correlationId).toBe(
      'again',
    );
  });

  it('previews the picked files from their local paths', () => {
    const action = createMessagePreview({
      chatId: CHAT,
      correlationId: 'batch',
      uploads: [{ id: 'a.jpg', pathToFile: 'file:///a.jpg', type: 'image/jpeg' }],
    });
    expect(action.payload.uploads[0]).toMatchObject({
      url: 'file:///a.jpg',
      uri: 'file:///a.jpg',
      isLocal: true,
    });
  });
});

describe('messages reducer', () => {
  // The first page gives [30, 29] and the older page adds 20 at the end. The reload then lists 31
  // alone, though message 20 can still be found by its id.
  it('lists a first page, appends an older one, and replaces the list on a reload', () => {
    const loaded = reduce([
      getMessages({ chatId: CHAT }),
      page([message(30), message(29)]),
      page([message(20)], FETCHING_MORE),
    ]);
    expect(chatOf(loaded)).toMatchObject({ messagesIds: [30, 29, 20], networkStatus: LOADED });
    const reloaded = reduce([page([message(31)], REFRESHING)], loaded);
    expect(chatOf(reloaded).messagesIds).toEqual([31]);
    // The older messages stay known.
    expect(chatOf(reloaded).messageById[20]).toBeDefined();
    // An empty first page empties the list too, because none of the listed messages is pending or
    // failed.
    expect(chatOf(reduce([page([])], loaded)).messagesIds).toEqual([]);
  });

  it('shows a sent text at once and puts the server message in its place', () => {
    const send = createMessage({ chatId: CHAT, text: 'Hello', correlationId: 'local-1' });
    const pending = reduce([page([message(30)]), send]);
    expect(chatOf(pending).messagesIds).toEqual(['local-1', 30]);
    expect(chatOf(pending).messageById['local-1']).toMatchObject({
      text: 'Hello',
      networkStatus: MUTATION,
      createdAt: NOW.getTime(),
    });
    // The page came with offset 0 and total 30, so the pending message makes them 1 and 31.
    expect(chatOf(pending).pageInfo).toMatchObject({ currentOffset: 1, totalCount: 31 });

    const answered = reduce([sent('local-1', message(31, { Text: 'Hello' }))], pending);
    expect(chatOf(answered).messagesIds).toEqual([31, 30]);
    expect(chatOf(answered).messageById['local-1']).toBeUndefined();
    // The answer must not count the message a second time, since the request already did.
    expect(chatOf(answered).pageInfo).toEqual(chatOf(pending).pageInfo);
  });

  // The reducer puts the id in front on both passes, so the state holds local-1 twice. The
  // selector is what shows it once, which is why the list is read through it here.
  it('marks a failed send and lists a resend once without moving the offset again', () => {
    const send = createMessage({ chatId: CHAT, text: 'Hello', correlationId: 'local-1' });
    const state = reduce([page([message(30)]), send, sendFailed('local-1'), send]);
    expect(
      chatOf(reduce([sendFailed('local-1')], state)).messageById['local-1'].networkStatus,
    ).toBe(ERROR);
    expect(chatMessagesIdsSelector({ messages: state, core: { timeOffset: 0 } }, CHAT)).toEqual([
      'local-1',
      30,
    ]);
    expect(chatOf(state).pageInfo.currentOffset).toBe(1);
  });

  // Message 30 is known to the server and comes back only through the new page. The two local ones
  // stay in front, the later one first.
  it('keeps a failed or unanswered message listed across a first-page reload', () => {
    const state = reduce([
      page([message(30)]),
      createMessage({ chatId: CHAT, text: 'lost?', correlationId: 'failed' }),
      sendFailed('failed'),
      createMessage({ chatId: CHAT, text: 'on its way', correlationId: 'flying' }),
      page([message(32), message(30)], REFRESHING),
    ]);
    expect(chatOf(state).messagesIds).toEqual(['flying', 'failed', 32, 30]);
  });

  // Follows the order of a real attachment message: the preview lists it with a.jpg, the upload's
  // answer records the cloud id under a.jpg, the finish action swaps a.jpg for 55, and the send
  // lists the message again with [55]. The offset must move once in all this.
  it('counts an attachment message once although it passes as preview and as send', () => {
    const upload = { id: 'a.jpg', pathToFile: 'file:///a.jpg', type: 'image/jpeg' };
    const state = reduce([
      page([message(30)]),
      createMessagePreview({ chatId: CHAT, correlationId: 'batch', uploads: [upload] }),
      {
        type: fileTypes.RESPONSE_UPLOAD,
        payload: {
          response: { data: '{"ID":55,"CloudinaryID":"cloud/55"}' },
          correlationData: { ...upload, filename: 'a.jpg' },
        },
      },
      {
        type: types.FINISH_UPLOAD_ATTACHMENT,
        payload: { chatId: CHAT, messageId: 'batch', correlationId: 'a.jpg', id: 55 },
      },
      createMessage({
        chatId: CHAT,
        correlationId: 'batch',
        uploadsPairs: [{ id: 55, correlationId: 'a.jpg' }],
      }),
    ]);
    expect(chatOf(state).pageInfo).toMatchObject({ currentOffset: 1, totalCount: 31 });
    expect(chatOf(state).messageById.batch.uploadsIds).toEqual([55]);
    expect(state.uploadById[55]).toMatchObject({
      url: 'cloud/55',
      localPath: 'file:///a.jpg',
      networkStatus: LOADED,
      progress: 1,
    });
    // The swap copies the entry to the server's id and leaves the one under the local id where it
    // was.
    expect(state.uploadById['a.jpg']).toBeDefined();

    // The server's record of the attachment does not overwrite what the device knows of it.
    const answered = reduce(
      [
        sent(
          'batch',
          message(31, {
            Text: '',
            UploadIDs: [55],
            UploadList: [
              { ID: 55, CloudinaryID: 'cloud/55', DocumentID: 'IMG-1', Type: 'image/jpeg' },
            ],
          }),
        ),
      ],
      state,
    );
    // The server's record calls the attachment IMG-1, but the name a.jpg and the local path
    // recorded earlier win.
    expect(answered.uploadById[55]).toMatchObject({ localPath: 'file:///a.jpg', name: 'a.jpg' });
  });

  // The preview had set the url to the local file. An unreadable answer replaces it with
  // undefined, yet the upload still counts as done.
  it('leaves an attachment without a cloud id when the upload answer is not JSON', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const upload = { id: 'a.jpg', pathToFile: 'file:///a.jpg' };
    const state = reduce([
      createMessagePreview({ chatId: CHAT, correlationId: 'batch', uploads: [upload] }),
      {
        type: fileTypes.RESPONSE_UPLOAD,
        payload: { response: { data: '<html>' }, correlationData: upload },
      },
    ]);
    expect(state.uploadById['a.jpg']).toMatchObject({ url: undefined, networkStatus: LOADED });
    expect(log).toHaveBeenCalledWith('helpers/safeParseJSON', expect.anything());
    log.mockRestore();
  });

  // Each case sends one action to the same stored attachment and names only the fields that must
  // change. A request and a stop carry the id directly in the payload, the other actions in the
  // correlation data.
  it.each([
    [
      'a running download',
      { type: fileTypes.REQUEST_DOWNLOAD, payload: { id: 5 } },
      { progress: 0, networkStatus: INITIAL },
    ],
    [
      'progress',
      { type: fileTypes.DOWNLOAD_PROGRESS, payload: { progress: 0.4, correlationData: { id: 5 } } },
      { progress: 0.4 },
    ],
    [
      'a finished download',
      {
        type: fileTypes.DOWNLOAD_RESPONSE,
        payload: { correlationData: { id: 5 }, response: { path: () => '/files/5.pdf' } },
      },
      { progress: 1, networkStatus: LOADED, localPath: '/files/5.pdf' },
    ],
    [
      'a failed download',
      { type: fileTypes.DOWNLOAD_ERROR, payload: { correlationData: { id: 5 } } },
      { progress: 1, networkStatus: ERROR },
    ],
    [
      'a stopped download',
      { type: fileTypes.DOWNLOAD_STOP, payload: { id: 5 } },
      { progress: 1, networkStatus: LOADED },
    ],
  ])('follows %s of a stored attachment', (_name, action, expected) => {
    // The attachment comes in through a message page, because transfer actions are ignored for an
    // id the store does not know. It starts with progress 0 and LOADED.
    const stored = reduce([
      page([
        message(30, {
          UploadIDs: [5],
          UploadList: [
            { ID: 5, CloudinaryID: 'c5', DocumentID: 'Invoice', Type: 'application/pdf' },
          ],
        }),
      ]),
    ]);
    expect(reduce([action], stored).uploadById[5]).toMatchObject(expected);
  });

  // The chat list brings just the last message of a chat. Listing it would make a chat look as if
  // its first page had been loaded.
  it("stores a chat list page's last messages without listing them", () => {
    const state = reduce([
      {
        type: types.CHATS_LIST_RESPONSE,
        payload: { response: { data: { Chats: [{ LastMessage: message(30) }] } } },
      },
    ]);
    expect(chatOf(state).messageById[30]).toBeDefined();
    expect(chatOf(state).messagesIds).toEqual([]);
  });
});

describe('message selectors', () => {
  // Server ids are sorted among the places that server ids hold, and pending ids keep their own.
  // In the first case p1 and p2 stay put, while 3, 10 and 2 become 10, 3, 2 around them and the
  // second 10 falls away. When one number has several spellings, the first one met is kept, so
  // '21' before 21 stays a string.
  it.each<[string, Id[], Id[]]>([
    ['mixed pending and server ids', ['p1', 3, 10, 'p2', 10, 2], ['p1', 10, 3, 'p2', 2]],
    ['one message as a number and as its digits', [21, '21'], [21]],
    ['digits first', ['21', 3, 21], ['21', 3]],
    ['leading zeros name the same number', ['007', 7, 8], [8, '007']],
  ])('%s: each message once, by descending number', (_case, ids, ordered) => {
    expect(orderMessageIds(ids)).toEqual(ordered);
  });

  it('lists every message once, the server ids descending, pending ids in place', () => {
    // Numbers from 0 to 60 in three spellings, as a number, as digits and with a leading zero,
    // make it likely that a list names the same message more than once.
    const serverId = fc.oneof(
      fc.nat({ max: 60 }),
      fc.nat({ max: 60 }).map(String),
      fc.nat({ max: 60 }).map((n) => `0${n}`),
    );
    const pendingId = fc.constantFrom('p1', 'p2', 'local-3');
    fc.assert(
      fc.property(fc.array(fc.oneof(serverId, pendingId), { maxLength: 30 }), (ids) => {
        const ordered = orderMessageIds(ids);
        // Comparing as numbers makes '07' and 7 the same message, which a comparison of the raw
        // ids would miss.
        const numbers = ordered.filter(isServerId).map(Number);
        expect(new Set(numbers).size).toBe(numbers.length);
        // The comparer is needed because a plain sort compares as text and would put 9 above 60.
        expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
        // No message may be lost: the numbers that went in are the numbers that come out.
        expect(new Set(numbers)).toEqual(new Set(ids.filter(isServerId).map(Number)));
        const pending = ordered.filter((id) => !isServerId(id));
        // A Set keeps the order of first insertion, so this also checks that pending ids keep the
        // order in which they first appear.
        expect(pending).toEqual([...new Set(ids.filter((id) => !isServerId(id)))]);
      }),
      { numRuns: 1000 },
    );
  });

  // Messages 4 and 3 are ten minutes apart but on either side of midnight, so they fall into
  // different days. Message 2 has neither text nor attachments and is left out, while message 1
  // stays because it names an attachment.
  it('splits the messages into days at local midnight, the later day first', () => {
    const state = reduce([
      page([
        message(4, { CreatedAt: localTime(4, 0, 5) }),
        message(3, { CreatedAt: localTime(3, 23, 55) }),
        message(2, { Text: '', UploadIDs: [] }),
        message(1, { Text: '', UploadIDs: [99] }),
      ]),
    ]);
    const sections = messagesSelector({ messages: state, core: { timeOffset: 0 } }, CHAT);
    expect(sections.map((section) => [section.title, section.data.map((item) => item.id)])).toEqual(
      [
        ['Today', [4]],
        ['Yesterday', [3, 1]],
      ],
    );
    // Attachment 99 was never described in an upload list, so the message is shown with empty
    // lists instead of failing.
    expect(sections[1].data[1].uploads).toEqual({ images: [], files: [] });
  });
});
