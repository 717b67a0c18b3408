/*
 * Covers the chat slice in three layers: the request actions, the reducer and the selectors. The
 * reducer tests fold a sequence of actions into a state and look at the result, so the order of
 * the actions in each array is part of what is tested. The selector tests build on states made the
 * same way and add the neighbouring slices that the selectors read.
 */
import { NETWORK_STATUSES } from '../../app/network/core';
import { initialState as messagesInitial } from '../messages/initialState';
import { messagesReducer } from '../messages/reducer';
import type { ChatRecord, ChatsState } from '../types';
import {
  deselectChat,
  getChatDetails,
  getChats,
  getUnreads,
  readChat,
  readChatAndFetchMessages,
  selectChat,
} from './actions';
import * as types from './actionTypes';
import { chatsReducer, initialState } from './reducer';
import {
  camperURLSelector,
  chatsSelector,
  isRenterSelector,
  selectedChatCamperSelector,
  selectedChatCamperStatusSelector,
} from './selectors';

const { INITIAL, REFRESHING, FETCHING_MORE, LOADED, ERROR } = NETWORK_STATUSES;

/**
 * Derives its ids from the chat's: chat 2 gets message 200 and booking 1002. Last read equals last
 * message, so a chat counts as read unless a test overrides it. Overrides replace whole top-level
 * fields, so a new Booking without dates has none.
 */
const chatRecord = (chatId: number, overrides: Partial<ChatRecord> = {}): ChatRecord => ({
  LastMessage: { ID: chatId * 100, ChatID: chatId, Text: `last of ${chatId}` },
  LastRead: { MessageID: chatId * 100 },
  CounterpartName: 'Ana',
  CounterpartLastName: 'Berg',
  CounterpartPictureUrl: `/pictures/${chatId}.jpg`,
  Booking: {
    ID: chatId + 1000,
    CamperName: 'Blue Van',
    BookingDates: { StartDate: '2027-05-01', EndDate: '2027-05-08', EarlyCheckin: true },
  },
  ...overrides,
});

/**
 * CurrentOffset stays 0 even when the answer stands for a later page. Total can exceed the chats
 * given, to imitate a list with more pages.
 */
const listAnswer = (chats: ChatRecord[], Total = chats.length) => ({
  type: types.CHATS_LIST_RESPONSE,
  payload: {
    response: {
      data: { Chats: chats, Pagination: { Total, CurrentOffset: 0, PageSize: 10, NextPage: 'n' } },
    },
    correlationData: {},
  },
});

/**
 * Folds the actions from left to right, starting from the empty slice unless a test passes the
 * state an earlier fold produced.
 */
const reduce = (actions: object[], state: ChatsState = initialState) =>
  actions.reduce<ChatsState>((next, action) => chatsReducer(next, action as never), state);

describe('chat requests', () => {
  it.each([
    ['first load', getChats(), 'api/chats?limit=10&offset=0', 'get'],
    [
      'a refresh starts at 0',
      getChats({ networkStatus: REFRESHING, offset: 30 }),
      'api/chats?limit=10&offset=0',
      'get',
    ],
    [
      'the next page',
      getChats({ networkStatus: FETCHING_MORE, offset: 30, pageSize: 20 }),
      'api/chats?limit=20&offset=30',
      'get',
    ],
    ['details', getChatDetails(7), 'api/chats/7', 'get'],
    ['read', readChat(7, 'c-1'), 'api/chats/7/messages', 'patch'],
    ['unread count', getUnreads(), 'api/users/chats/unread/count', 'get'],
  ])('%s', (_name, action, uri, verb) => {
    expect(action.payload?.uri).toBe(uri);
    expect(action.request).toBe(verb);
    expect(action.type.endsWith('REQUEST')).toBe(true);
  });

  it('reads a chat without a body and names its answer types', () => {
    expect(readChat(7, 'c-1')).toEqual({
      type: 'qv.chats/READ_REQUEST',
      responseType: 'qv.chats/READ_RESPONSE',
      errorType: 'qv.chats/READ_ERROR',
      request: 'patch',
      payload: { uri: 'api/chats/7/messages', correlationId: 'c-1' },
    });
  });

  it('builds the plain actions the screens dispatch', () => {
    expect(readChatAndFetchMessages(7)).toEqual({
      type: types.READ_AND_FETCH,
      payload: { id: 7, networkStatus: INITIAL },
    });
    expect(selectChat(7)).toEqual({ type: types.SELECT_CHAT, payload: { id: 7 } });
    expect(deselectChat()).toEqual({ type: types.DESELECT_CHAT });
  });
});

describe('chats reducer', () => {
  it('replaces the list on a first page and appends the next one, listing a repeated chat once', () => {
    // getChats() sets the status to INITIAL, so the first answer replaces the list. The second
    // request sets FETCHING_MORE, so its answer is appended.
    const state = reduce([
      getChats(),
      listAnswer([chatRecord(1), chatRecord(2)], 3),
      getChats({ networkStatus: FETCHING_MORE, offset: 2 }),
      listAnswer([chatRecord(2), chatRecord(3)], 3),
    ]);
    // Chat 2 stands twice because the reducer appends page ids as they come. The single row per
    // chat is made by chatsSelector, tested further down.
    expect(state.chatsIds).toEqual([1, 2, 2, 3]);
    expect(state.networkStatus).toBe(LOADED);
    // The offset is the one the answer names, 0, and not the 2 that was requested.
    expect(state.pageInfo).toEqual({
      totalCount: 3,
      currentOffset: 0,
      pageSize: 10,
      nextPage: 'n',
    });
    expect(state.chatsById[1]).toMatchObject({
      id: 1,
      firstName: 'Ana',
      lastMessageId: 100,
      lastReadId: 100,
      bookingId: 1001,
      earlyCheckin: true,
      networkStatus: LOADED,
    });
  });

  it('decides replace or append by the status when the answer arrives', () => {
    // The later request is a next page: the first page's answer arriving now is appended.
    const state = reduce([
      listAnswer([chatRecord(9)]),
      getChats(),
      getChats({ networkStatus: FETCHING_MORE, offset: 1 }),
      listAnswer([chatRecord(1)]),
    ]);
    expect(state.chatsIds).toEqual([9, 1]);
  });

  it('empties the ids but keeps the entries on an empty first page', () => {
    // The first answer arrives with no request before it, under the initial LOADED status, and is
    // appended to the empty list. Only after getChats() does the empty answer count as a first
    // page and replace the ids.
    const state = reduce([listAnswer([chatRecord(1)]), getChats(), listAnswer([])]);
    expect(state.chatsIds).toEqual([]);
    expect(state.chatsById[1]).toBeDefined();
  });

  it('skips a list record that names no chat instead of failing', () => {
    // Without LastMessage there is no chat id to file the record under, so only chat 4 remains.
    const broken = { CounterpartName: 'x' } as unknown as ChatRecord;
    expect(reduce([getChats(), listAnswer([broken, chatRecord(4)])]).chatsIds).toEqual([4]);
  });

  it('keeps the list and stores the error of a failed load', () => {
    // A refresh sets only the status, so chat 1 is still listed when the error arrives. The error
    // lies on the action itself, not inside its payload.
    const state = reduce([
      listAnswer([chatRecord(1)]),
      getChats({ networkStatus: REFRESHING }),
      { type: types.CHATS_LIST_ERROR, error: { Error: 'NetworkError' }, correlationData: {} },
    ]);
    expect(state).toMatchObject({
      chatsIds: [1],
      networkStatus: ERROR,
      error: { Error: 'NetworkError' },
    });
  });

  it('merges details into the entry without moving its message ids, and a failure keeps the fields', () => {
    // A booking without BookingDates is what makes the entry a public request. The start date from
    // the list page must then become undefined and not linger.
    const publicRequest = chatRecord(1, {
      Booking: { ID: 5, CamperName: 'Red', CamperPicture: { Url: '/c.jpg' } },
    });
    // The details answer carries message 999 on purpose: lastMessageId has to stay at the 100 that
    // the list page gave. The chat is found through the id in correlationData.
    const loaded = reduce([
      listAnswer([chatRecord(1)]),
      getChatDetails(1),
      {
        type: types.CHAT_DETAILS_RESPONSE,
        payload: {
          response: { data: { ...publicRequest, LastMessage: { ID: 999, ChatID: 1 } } },
          correlationData: { id: 1 },
        },
      },
    ]);
    expect(loaded.chatsById[1]).toMatchObject({
      publicRequest: true,
      camperPicture: '/c.jpg',
      camperName: 'Red',
      startDate: undefined,
      lastMessageId: 100,
      networkStatus: LOADED,
    });
    // Continues from the loaded state, so the camper name can only survive if both the request and
    // the error merge into the entry instead of replacing it.
    const failed = reduce(
      [
        getChatDetails(1, REFRESHING),
        { type: types.CHAT_DETAILS_ERROR, error: { Error: 'X' }, correlationData: { id: 1 } },
      ],
      loaded,
    );
    expect(failed.chatsById[1]).toMatchObject({
      camperName: 'Red',
      error: { Error: 'X' },
      networkStatus: ERROR,
    });
  });

  // Each row gives the status the page was requested with, its messages and the ids expected
  // afterwards. Both ids start at 100, so the first row must move them to 150 and 120 while the
  // other rows leave them alone.
  it.each([
    [INITIAL, [{ ID: 150, ChatID: 1 }], { lastMessageId: 150, lastReadId: 120 }],
    [REFRESHING, [{ ID: 150, ChatID: 1 }], { lastMessageId: 100, lastReadId: 100 }],
    [FETCHING_MORE, [{ ID: 150, ChatID: 1 }], { lastMessageId: 100, lastReadId: 100 }],
    [INITIAL, [], { lastMessageId: 100, lastReadId: 100 }],
  ])(
    'a message page loaded with %s moves the last ids only on a non-empty first load',
    (networkStatus, Messages, expected) => {
      const state = reduce([
        listAnswer([chatRecord(1)]),
        {
          type: types.MESSAGES_LIST_RESPONSE,
          payload: {
            response: { data: { Messages, LastRead: { MessageID: 120 } } },
            correlationData: { chatId: 1, networkStatus },
          },
        },
      ]);
      expect(state.chatsById[1]).toMatchObject(expected);
    },
  );

  // Chat 3 is selected and the deselect names chat 4, yet the selection is cleared. The failed
  // count request that follows must leave the 5 in place.
  it('selects a chat, clears the selection whatever id a deselect names, and keeps the unread count', () => {
    const state = reduce([
      selectChat(3),
      deselectChat(4),
      {
        type: types.UNREADS_RESPONSE,
        payload: { response: { data: { count: 5 } }, correlationData: {} },
      },
      { type: types.UNREADS_ERROR, error: {}, correlationData: {} },
    ]);
    expect(state.selectedChatId).toBeUndefined();
    expect(state.unreads).toBe(5);
  });
});

describe('chat selectors', () => {
  const webUrl = 'http://localhost:8081';
  // A root state with just the slices these tests need. Bookings and campers start empty, and
  // extra is spread last so that a test can replace a whole slice.
  const stateWith = (chats: ChatsState, extra: object = {}) =>
    ({
      chats,
      messages: messagesReducer(messagesInitial, listAnswer([]) as never),
      auth: { userID: 42 },
      urls: { apiUrl: webUrl, weburl: webUrl, cloudinaryUrl: webUrl },
      bookings: { bookingDetailsById: {} },
      campers: {},
      ...extra,
    }) as never;

  it('builds each chat once with its last message, unread flag and picture URL', () => {
    // Chat 1 has read up to 90 of 100 here, chat 2 carries an upload, and chat 3 has neither a
    // last read message nor a picture.
    const answer = listAnswer([
      chatRecord(1, { LastRead: { MessageID: 90 } }),
      chatRecord(2, { LastMessage: { ID: 200, ChatID: 2, Text: 'with photo', UploadIDs: [5] } }),
      chatRecord(3, { LastRead: undefined, CounterpartPictureUrl: undefined }),
    ]);
    // Lists chat 1 again, now read up to 100, so the ids become 1, 2, 3, 1 and the newer record
    // replaces the entry.
    const chats = reduce([
      answer,
      getChats({ networkStatus: FETCHING_MORE }),
      listAnswer([chatRecord(1)]),
    ]);
    // The chat entries hold only message ids, so the messages slice must be fed the same answer
    // for the rows to find their texts.
    const state = {
      ...(stateWith(chats) as object),
      messages: messagesReducer(messagesInitial, answer as never),
    };
    const rows = chatsSelector(state as never);
    // Chat 1 is read because its second record counts. Chat 2 shows "Photo" in place of its text
    // because of the upload, and chat 3 is not unread although no last read message is known.
    expect(rows.map((row) => [row.id, row.lastMessage, row.unreaded])).toEqual([
      [1, 'last of 1', false],
      [2, 'Photo', false],
      [3, 'last of 3', false],
    ]);
    expect(rows[0].picture).toMatch(/\/pictures\/1\.jpg$/);
    expect(rows[2].picture).toBeUndefined();
    // Compares by reference: a second call with the same state must return the same array, not an
    // equal new one.
    expect(chatsSelector(state as never)).toBe(rows);
  });

  it('marks a chat unread when its last read message is an older one', () => {
    const answer = listAnswer([chatRecord(1, { LastRead: { MessageID: 90 } })]);
    // The last read message is 90 and the last message 100. Unlike in the test above, no later
    // record overwrites the 90.
    const state = {
      ...(stateWith(reduce([answer])) as object),
      messages: messagesReducer(messagesInitial, answer as never),
    };
    expect(chatsSelector(state as never)[0].unreaded).toBe(true);
  });

  it('knows the viewer and the camper only once the booking is loaded', () => {
    const chats = reduce([listAnswer([chatRecord(1)])]);
    // An unloaded booking gives false here, not undefined, although the viewer's role is still
    // unknown.
    expect(isRenterSelector(stateWith(chats), 1)).toBe(false);
    expect(selectedChatCamperSelector(stateWith(chats), 1)).toBeUndefined();
    expect(camperURLSelector(stateWith(chats), 1)).toBeUndefined();

    // Booking 1001 is the one chatRecord(1) refers to. Its RenterID matches the signed-in user 42,
    // and its CamperID 77 leads on to the camper's status and the manage URL.
    const loaded = stateWith(chats, {
      bookings: {
        bookingDetailsById: {
          1001: { Request: { RenterID: 42 }, Camper: { Main: { CamperID: 77 } } },
        },
      },
      campers: { camperById: { 77: { PublishingStatus: 'online' } } },
    });
    expect(isRenterSelector(loaded, 1)).toBe(true);
    expect(selectedChatCamperStatusSelector(loaded, 1)).toBe('online');
    expect(camperURLSelector(loaded, 1)).toMatch(/\/my\/campers\/manage\/77\/profile\/main$/);
  });
});
