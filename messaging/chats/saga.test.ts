/*
 * Runs the chats saga in a recording store and checks which actions follow each trigger: a focused
 * chat, a read-and-reload, arriving chat details and the app's return from the background. A test
 * gets its store from start, dispatches the trigger and, where needed, the server's answer by
 * hand, then compares the recorded actions. The HTTP request is mocked and serves the booking
 * call, the one request these tests expect the saga to make itself. Stores are collected in a
 * shared list and stopped after each test, because the saga's watching loops do not end on their
 * own.
 */
import { NETWORK_STATUSES } from '../../app/network/core';
import { request, type RequestOptions } from '../../app/network/request';
import { requestFailure } from '../../app/network/request/testing';
import { appState } from '../../app/platform/appState';
import { responseAuth, storeCookie } from '../../app/session/actions';
import { eventually } from '../../app/testing/eventually';
import { startRecordingStore } from '../../store/testing/recordingStore';
import {
  getChats,
  readChatAndFetchMessages,
  selectChat,
  startListenAppState,
  stopListenAppState,
} from './actions';
import * as types from './actionTypes';
import { chatsSaga, READ_WAIT_MS } from './saga';

jest.mock('../../app/network/request', () => ({ request: jest.fn() }));
const requestMock = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;

/**
 * The cast adds the controls with which the tests move the app between states; the saga itself
 * only sees the resulting foreground events.
 */
const simulated = appState as typeof appState & {
  background(): void;
  foreground(): void;
  changes: { emit(status: string): void };
};

/**
 * Carries the correlation id inside the payload, where the saga looks first. Called without an id
 * it matches no waiting reload, since the saga compares with the number it took from its clock.
 */
const readAnswer = (correlationId?: unknown) => ({
  type: types.READ_RESPONSE,
  payload: { response: { data: '' }, correlationData: { correlationId } },
});
/**
 * Carries the correlation data beside the payload instead of inside it, so it exercises the saga's
 * fallback lookup.
 */
const readFailure = (correlationId: unknown) => ({
  type: types.READ_ERROR,
  error: { Error: 'NetworkError' },
  correlationData: { correlationId },
});

const running: { stop(): void }[] = [];

/**
 * Starts only the chats saga, so requests it puts as actions are recorded and get no answer unless
 * a test dispatches one. The login action is recorded too, which is why tests filter the list or
 * slice it from a remembered length. sent filters afresh on each call and therefore sees later
 * actions.
 */
function start(loggedIn = true) {
  const recording = startRecordingStore([chatsSaga]);
  running.push(recording);
  if (loggedIn) recording.store.dispatch(storeCookie('qvUser=abc'));
  const sent = (type: string) => recording.seen.filter((action) => action.type === type);
  return { ...recording, sent };
}
/**
 * Reads the id the saga gave its read request, so that a test can answer exactly that request.
 */
const correlationOf = (action: { [member: string]: unknown }) =>
  (action.payload as { correlationId?: unknown }).correlationId;

afterEach(() => {
  // A read mark still awaited keeps its wait running until the task ends.
  running.splice(0).forEach((recording) => recording.stop());
  // Later tests wait on real setTimeout calls and would hang if the fake timers stayed installed.
  jest.useRealTimers();
  // Clears the prepared answers and the call count, on which the exact call counts further down
  // depend.
  requestMock.mockReset();
});

describe('chats task', () => {
  it('marks a focused chat read, then asks for the unread count', async () => {
    const { store, types: seenTypes } = start();
    store.dispatch(selectChat(7));
    store.dispatch(readAnswer());
    await eventually(() => seenTypes().includes(types.UNREADS_REQUEST));
    // The prefix filter leaves out the login action dispatched by start, so the list shows the
    // whole chain in order.
    expect(seenTypes().filter((type) => type.startsWith('qv.chats/'))).toEqual([
      types.SELECT_CHAT,
      types.READ_REQUEST,
      types.READ_RESPONSE,
      types.UNREADS_REQUEST,
    ]);
  });

  it('reloads a chat only after its own read mark, dropping the triggers meanwhile', async () => {
    const { store, sent } = start();
    store.dispatch(readChatAndFetchMessages(7, NETWORK_STATUSES.FETCHING_MORE));
    // The saga is now waiting in its race and not for a new trigger, so this one finds no taker.
    store.dispatch(readChatAndFetchMessages(7));
    const [read] = sent(types.READ_REQUEST);
    expect(sent(types.READ_REQUEST)).toHaveLength(1);

    // The focus read's answer carries no correlation id: it does not end the wait.
    store.dispatch(readAnswer());
    expect(sent(types.MESSAGES_LIST_REQUEST)).toHaveLength(0);

    store.dispatch(readAnswer(correlationOf(read)));
    await eventually(() => sent(types.MESSAGES_LIST_REQUEST).length === 1);
    // The first trigger asked for FETCHING_MORE, but the saga uses only its chat id and always
    // reloads with INITIAL.
    expect(sent(types.MESSAGES_LIST_REQUEST)[0].payload).toMatchObject({
      chatId: 7,
      networkStatus: NETWORK_STATUSES.INITIAL,
    });
    // The second trigger was dropped, not queued: no further read request follows the reload.
    expect(sent(types.READ_REQUEST)).toHaveLength(1);
  });

  it('reloads after a failed read mark, and takes the next trigger', async () => {
    const { store, sent } = start();
    store.dispatch(readChatAndFetchMessages(7));
    store.dispatch(readFailure(correlationOf(sent(types.READ_REQUEST)[0])));
    await eventually(() => sent(types.MESSAGES_LIST_REQUEST).length === 1);
    // The second read request shows that the loop went back to waiting for triggers after the
    // failure.
    store.dispatch(readChatAndFetchMessages(8));
    expect(sent(types.READ_REQUEST)).toHaveLength(2);
  });

  it('reloads when the read mark is never answered', async () => {
    // Must come before the trigger, so that the saga's delay is scheduled on the fake clock.
    jest.useFakeTimers();
    const { store, sent } = start();
    store.dispatch(readChatAndFetchMessages(7));
    // With a wait of 10,000 ms, nothing may happen at 9,999; the one further millisecond ends the
    // race by its timeout.
    await jest.advanceTimersByTimeAsync(READ_WAIT_MS - 1);
    expect(sent(types.MESSAGES_LIST_REQUEST)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent(types.MESSAGES_LIST_REQUEST)).toHaveLength(1);
  });

  it('loads the booking behind a chat and then its camper', async () => {
    requestMock.mockResolvedValue({
      body: { Request: { ID: 1001, RenterID: 42 }, Camper: { Basics: { CamperID: 77 } } },
    });
    const { store, types: seenTypes } = start();
    store.dispatch({
      type: types.CHAT_DETAILS_RESPONSE,
      payload: {
        response: { data: { LastMessage: { ID: 1, ChatID: 7 }, Booking: { ID: 1001 } } },
        correlationData: { id: 7 },
      },
    });
    await eventually(() => seenTypes().includes('qv.campers/CAMPER_PROFILE_REQUEST'));
    expect(requestMock.mock.calls[0][0]).toMatchObject({
      method: 'get',
      url: expect.stringMatching(/\/api\/booking\/requests\/1001$/),
    });
    // The booking is stored before the camper is asked for; camper 77 comes from that same booking
    // answer.
    expect(seenTypes().slice(-2)).toEqual([
      'qv.bookings/RESPONSE_BOOKING_DETAILS',
      'qv.campers/CAMPER_PROFILE_REQUEST',
    ]);
  });

  it("loads the booking behind a traveller's chat but not the camper's status, which is the owner's", async () => {
    requestMock.mockResolvedValue({
      body: { Request: { ID: 1001, RenterID: 42 }, Camper: { Basics: { CamperID: 77 } } },
    });
    const { store, types: seenTypes } = start();
    // User 42 equals the booking's RenterID 42, so the saga returns after storing the booking.
    store.dispatch(responseAuth({ UserID: 42, DisplayName: 'Tom Traveller' }));
    store.dispatch({
      type: types.CHAT_DETAILS_RESPONSE,
      payload: {
        response: { data: { LastMessage: { ID: 1, ChatID: 7 }, Booking: { ID: 1001 } } },
        correlationData: { id: 7 },
      },
    });
    await eventually(() => seenTypes().includes('qv.bookings/RESPONSE_BOOKING_DETAILS'));
    // An action that should not come cannot be awaited, so a short real wait gives it time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seenTypes()).not.toContain('qv.campers/CAMPER_PROFILE_REQUEST');
  });

  it.each([
    ['without a booking id', { LastMessage: { ID: 1, ChatID: 7 } }, undefined],
    [
      'whose booking fails to load',
      { LastMessage: { ID: 1, ChatID: 7 }, Booking: { ID: 1001 } },
      requestFailure(500, {}),
    ],
  ])('loads no camper for a chat %s', async (_name, data, failure) => {
    // The saga catches the failed load and logs it; the spy keeps that expected message out of the
    // test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (failure) requestMock.mockRejectedValue(failure);
    const { store, types: seenTypes } = start();
    store.dispatch({
      type: types.CHAT_DETAILS_RESPONSE,
      payload: { response: { data }, correlationData: { id: 7 } },
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seenTypes()).not.toContain('qv.campers/CAMPER_PROFILE_REQUEST');
    // Without a booking id the saga returns before any request; with id 1001 it asks once and does
    // not retry.
    expect(requestMock).toHaveBeenCalledTimes(failure ? 1 : 0);
    log.mockRestore();
  });

  describe('back from the background', () => {
    it.each([
      [
        'logged in with the list loaded',
        true,
        NETWORK_STATUSES.LOADED,
        [types.UNREADS_REQUEST, types.CHATS_LIST_REQUEST],
      ],
      [
        'logged in after a failed list load',
        true,
        NETWORK_STATUSES.ERROR,
        [types.UNREADS_REQUEST, types.CHATS_LIST_REQUEST],
      ],
      ['while the list loads', true, NETWORK_STATUSES.FETCHING_MORE, []],
      ['logged out', false, NETWORK_STATUSES.LOADED, []],
    ])('%s', (_name, loggedIn, listStatus, expected) => {
      const { store, types: seenTypes } = start(loggedIn);
      // ERROR is reached by a list request and its failure, and a loading status by a request
      // alone. LOADED needs no dispatch, because the case relies on the status of a fresh store.
      if (listStatus === NETWORK_STATUSES.ERROR) {
        store.dispatch(getChats());
        store.dispatch({ type: types.CHATS_LIST_ERROR, error: {}, correlationData: {} });
      } else if (listStatus !== NETWORK_STATUSES.LOADED) {
        store.dispatch(getChats({ networkStatus: listStatus }));
      }
      // Taken after the setup, so that only actions caused by the return to the foreground are
      // compared.
      const before = seenTypes().length;
      simulated.background();
      simulated.foreground();
      expect(seenTypes().slice(before)).toEqual(expected);
    });

    it('follows no app state while the camera covers the app, and starts afresh after it', () => {
      const { store, types: seenTypes } = start();
      const before = seenTypes().length;
      store.dispatch(stopListenAppState());
      simulated.background();
      simulated.foreground();
      // The camera hands the app back as "active" after "background": no return to the app.
      simulated.background();
      // The saga opens a new channel here, while the app is still in the background. It remembers
      // no earlier state, so the next foreground does not count as a return.
      store.dispatch(startListenAppState());
      simulated.foreground();
      expect(seenTypes().slice(before)).toEqual([
        types.STOP_LISTEN_APP_STATE,
        types.START_LISTEN_APP_STATE,
      ]);
      simulated.background();
      simulated.foreground();
      // Skipping two entries passes over the stop and start actions; a full background and
      // foreground cycle refreshes again.
      expect(seenTypes().slice(before + 2)).toEqual([
        types.UNREADS_REQUEST,
        types.CHATS_LIST_REQUEST,
      ]);
    });

    it('does nothing for a return from "inactive"', () => {
      const { types: seenTypes } = start();
      // Only a return from the background refreshes the chats, so going from "inactive" to the
      // foreground must add nothing.
      simulated.changes.emit('inactive');
      const before = seenTypes().length;
      simulated.foreground();
      expect(seenTypes().slice(before)).toEqual([]);
    });
  });
});
