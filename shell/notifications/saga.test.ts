import { NAVIGATE } from '../../app/navigation/actionTypes';
import { coreStoreModule } from '../../app/network/core';
import { request, type RequestOptions } from '../../app/network/request';
import { http } from '../../app/platform/http/fake';
import { localNotifications } from '../../app/platform/localNotifications/fake';
import { push } from '../../app/platform/push/fake';
import { deviceStorage } from '../../app/platform/storage/fake';
import { trackingStatus } from '../../app/platform/trackingStatus/fake';
import { responseAuth } from '../../app/session/actions';
import { LOGOUT, LOGOUT_REQUEST } from '../../app/session/actionTypes';
import { channelIds } from '../../app/session/sessionNotice';
import { eventually } from '../../app/testing/eventually';
import { READ_AND_FETCH, UNREADS_REQUEST } from '../../messaging';
import { appReducer } from '../../store/appReducer';
import { startRecordingStore } from '../../store/testing/recordingStore';
import { RESPONSE_USER_BLOCK_STATUS } from '../../users';
import { usersSaga } from '../../users/storeParts';
import { pressInAppNotification } from './actions';
import * as types from './actionTypes';
import { notificationsSaga } from './saga';

jest.mock('../../app/network/request', () => ({ request: jest.fn() }));
const requestMock = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;

const bookingPush: Record<string, string> = {
  _type: 'new_booking_status',
  booking_id: '42',
  event: 'make_offer',
  target: 'renter',
  actor: 'lender',
  lender_name: 'Lena',
  renter_name: 'Rico',
  camper_name: 'Bulli',
  ack_id: 'a1',
};
const chatPush = (chatId: string): Record<string, string> => ({
  _type: 'new_chat_message',
  chat_id: chatId,
  _title: 'Ann',
  _body: 'Hi there',
});

let running: ReturnType<typeof startRecordingStore> | undefined;

function start(patch?: Parameters<typeof startRecordingStore>[1], tasks = [notificationsSaga]) {
  running = startRecordingStore(tasks, patch);
  return running;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(() => {
  requestMock.mockReset();
  http.reset();
  http.respondWith(() => ({ body: 'OK' }));
  push.reset();
  trackingStatus.set('authorized');
});
afterEach(() => running?.stop());

/** The types dispatched after the listening loop started. */
const afterListen = (types_: string[]) => types_.slice(types_.indexOf(types.START_LISTEN) + 1);

describe('the listening loop', () => {
  it('announces a booking push first, acknowledges it once without a session and queues one banner', async () => {
    const { store, seen, types: seenTypes } = start();
    store.dispatch({ type: types.START_LISTEN });
    push.deliver({ data: bookingPush });
    push.deliver({ data: bookingPush });
    await eventually(() => http.sent.length === 2);

    expect(afterListen(seenTypes())[0]).toBe(types.NOTIFICATION_RECIEVED);
    expect(seen.find((action) => action.type === types.NOTIFICATION_RECIEVED)).toMatchObject({
      payload: {
        notification: {
          type: 'NOTIFICATION_RECEIVED',
          notificationType: 'new_booking_status',
          data: bookingPush,
        },
      },
    });
    for (const request of http.sent) {
      expect(request).toMatchObject({
        method: 'POST',
        headers: {},
        session: 'none',
        body: '{"ID":"a1"}',
      });
      expect(request.url).toMatch(/\/api\/push\/notification\/ack$/);
    }
    expect(store.getState().notifications.inAppNotifications).toEqual([
      {
        id: 42,
        type: 'new_booking_status',
        title: 'New camper offer!',
        body: 'Lena has replied to your request. Find all details under My Bookings.',
        screen_title: 'Bulli',
      },
    ]);
  });

  it.each([
    [
      'a booking id that is not all digits',
      { _type: 'new_booking_status', booking_id: '42x', event: 'make_offer', target: 'renter' },
    ],
    ['a chat id that is not all digits', { ...chatPush('abc') }],
    ['a type the app does not know', { _type: 'new_review' }],
  ])('for %s dispatches only NOTIFICATION_RECIEVED', async (_name, data) => {
    const { store, types: seenTypes } = start();
    store.dispatch({ type: types.START_LISTEN });
    push.deliver({ data: data as Record<string, string> });
    await settle();
    expect(afterListen(seenTypes())).toEqual([types.NOTIFICATION_RECIEVED]);
    expect(http.sent).toEqual([]);
  });

  it('for another chat reloads the unread count, then queues a banner with the chat title', async () => {
    const { store, types: seenTypes } = start((state) => ({
      ...state,
      chats: { ...state.chats, selectedChatId: 5 },
    }));
    store.dispatch({ type: types.START_LISTEN });
    push.deliver({ data: chatPush('9') });
    await settle();
    expect(afterListen(seenTypes())).toEqual([
      types.NOTIFICATION_RECIEVED,
      UNREADS_REQUEST,
      types.SHOW_IN_APP_NOTIFICATION,
    ]);
    expect(store.getState().notifications.inAppNotifications).toEqual([
      { id: 9, type: 'new_chat_message', title: 'Ann', screen_title: 'Ann', body: 'Hi there' },
    ]);
  });

  it('for the open chat only reloads its messages', async () => {
    const {
      store,
      seen,
      types: seenTypes,
    } = start((state) => ({ ...state, chats: { ...state.chats, selectedChatId: 9 } }));
    store.dispatch({ type: types.START_LISTEN });
    push.deliver({ data: chatPush('9') });
    await settle();
    expect(afterListen(seenTypes())).toEqual([types.NOTIFICATION_RECIEVED, READ_AND_FETCH]);
    expect(seen.at(-1)).toMatchObject({ payload: { id: 9, networkStatus: 'FETCHING_MORE' } });
  });

  it.each([
    ['received', 'deliver'],
    ['opened', 'open'],
  ] as const)('a session-over push %s asks for one logout', async (_name, how) => {
    const { store, types: seenTypes } = start();
    store.dispatch({ type: types.START_LISTEN });
    push[how]({ data: { _type: 'session_is_over' } });
    await settle();
    expect(afterListen(seenTypes())).toEqual([types.NOTIFICATION_RECIEVED, LOGOUT_REQUEST]);
  });

  it("a user-status push reads the owner's block status again and keeps the server's answer", async () => {
    const none = [{ BlockStatus: 'none', SetBy: 'system', CreatedAt: '2026-03-01T09:00:00Z' }];
    requestMock.mockResolvedValue({ body: none });
    const { store, seen } = start(undefined, [notificationsSaga, usersSaga]);
    store.dispatch(responseAuth({ UserID: 1001, DisplayName: 'Olga Owner' }));
    store.dispatch({ type: types.START_LISTEN });
    push.deliver({ data: { _type: 'new_user_status', user_id: '3', reason: 'request_timeout' } });
    await eventually(() => seen.some((action) => action.type === RESPONSE_USER_BLOCK_STATUS));
    expect(store.getState().users.blockStatus).toEqual(none);
    expect(seen.filter((action) => action.type === RESPONSE_USER_BLOCK_STATUS)).toHaveLength(1);
    expect(requestMock.mock.calls.map(([options]) => options)).toEqual([
      { url: expect.stringMatching(/\/api\/users\/profiles\/users\/1001\/status$/), method: 'get' },
    ]);
  });

  it('a user-status push without a signed-in user asks for nothing', async () => {
    const { store, types: seenTypes } = start();
    store.dispatch({ type: types.START_LISTEN });
    push.deliver({ data: { _type: 'new_user_status' } });
    await settle();
    expect(afterListen(seenTypes())).toEqual([types.NOTIFICATION_RECIEVED]);
  });

  it.each([
    ['a booking push', bookingPush, { screen: 'BookingDetails', params: { id: 42 } }],
    ['a chat push', chatPush('9'), { screen: 'ChatDetails', params: { id: 9, title: 'Ann' } }],
  ])('opening %s opens its screen and queues no banner', async (_name, data, target) => {
    const { store, seen } = start();
    store.dispatch({ type: types.START_LISTEN });
    push.open({ data: data as Record<string, string> });
    await settle();
    expect(
      seen.filter((action) => action.type === NAVIGATE).map((action) => action.payload),
    ).toEqual([{ ...target, key: undefined }]);
    expect(store.getState().notifications.inAppNotifications).toEqual([]);
  });

  it("opening the app's own notice of a push opens its screen too", async () => {
    const { store, seen } = start();
    store.dispatch({ type: types.START_LISTEN });
    await localNotifications.present({
      id: 'k1',
      title: 't',
      body: 'b',
      data: bookingPush,
      channelId: 'c',
      importance: 'high',
      autoCancel: true,
    });
    localNotifications.open('k1');
    await settle();
    expect(seen.find((action) => action.type === NAVIGATE)).toMatchObject({
      payload: { screen: 'BookingDetails', params: { id: 42 } },
    });
  });

  it('runs one loop per process: a second start is ignored, and a logout closes it', async () => {
    const { store, types: seenTypes } = start();
    const received = () =>
      seenTypes().filter((type) => type === types.NOTIFICATION_RECIEVED).length;
    store.dispatch({ type: types.START_LISTEN });
    store.dispatch({ type: types.START_LISTEN });
    push.deliver({ data: bookingPush });
    await eventually(() => http.sent.length === 1);
    expect(received()).toBe(1);

    store.dispatch({ type: LOGOUT });
    expect(push.listeners).toBe(0);
    push.deliver({ data: bookingPush });
    store.dispatch({ type: types.START_LISTEN });
    push.deliver({ data: bookingPush });
    await eventually(() => http.sent.length === 2);
    await settle();
    expect(received()).toBe(2);
    expect(http.sent).toHaveLength(2);
    expect(store.getState().notifications.inAppNotifications).toHaveLength(1);
  });

  it('goes on when the acknowledgement fails', async () => {
    http.respondWith(() => {
      throw new TypeError('Network request failed');
    });
    const { store, types: seenTypes } = start();
    store.dispatch({ type: types.START_LISTEN });
    push.deliver({ data: bookingPush });
    push.deliver({ data: { ...bookingPush, booking_id: '43' } });
    await settle();
    expect(seenTypes().filter((type) => type === types.SHOW_IN_APP_NOTIFICATION)).toHaveLength(2);
  });
});

describe('pressing a banner', () => {
  it.each([
    [
      { id: 42, type: 'new_booking_status', screen_title: 'Bulli' },
      { screen: 'BookingDetails', params: { title: 'Bulli', id: 42 } },
    ],
    [
      { id: 9, type: 'new_chat_message', screen_title: 'Ann' },
      { screen: 'ChatDetails', params: { id: 9, title: 'Ann' } },
    ],
  ] as const)('%o opens %o', async (entry, target) => {
    const { store, seen } = start();
    store.dispatch(pressInAppNotification({ ...entry, title: 't', body: 'b' }));
    await settle();
    expect(seen.find((action) => action.type === NAVIGATE)?.payload).toEqual({
      ...target,
      key: undefined,
    });
  });
});

describe('clearing shown notifications', () => {
  const show = (id: string) =>
    localNotifications.present({
      id,
      title: 't',
      body: 'b',
      data: {},
      channelId: 'c',
      importance: 'high',
      autoCancel: true,
    });

  beforeEach(async () => {
    localNotifications.shown.splice(0);
    localNotifications.cancelled.splice(0);
    await deviceStorage.removeItem(channelIds.bookingChannelId);
  });

  it.each([7, '7', '07'])(
    'CLEAR_BOOKING_NOTIFICATION with id %p cancels the notices of booking 7 only',
    async (id) => {
      await deviceStorage.setItem(
        channelIds.bookingChannelId,
        JSON.stringify({
          a: { booking_id: '7' },
          b: { booking_id: '07' },
          c: { booking_id: '70' },
          d: { booking_id: '7x' },
        }),
      );
      await Promise.all(['a', 'b', 'c', 'd'].map(show));
      const { store } = start();
      store.dispatch({ type: types.CLEAR_BOOKING_NOTIFICATION, payload: { id } });
      await eventually(() => localNotifications.cancelled.length === 2);
      await settle();
      expect(localNotifications.cancelled.map((notice) => notice.id).sort()).toEqual(['a', 'b']);
    },
  );

  it.each([
    ['nothing is stored', undefined],
    ['the record is not JSON', '{oops'],
  ])('does nothing when %s', async (_name, stored) => {
    if (stored) await deviceStorage.setItem(channelIds.chatMessageId, stored);
    await show('a');
    const { store } = start();
    store.dispatch({ type: types.CLEAR_CHAT_NOTIFICATION, payload: { id: 7 } });
    await settle();
    expect(localNotifications.cancelled).toEqual([]);
  });
});

describe('permission and token', () => {
  const tokenPosts = (seen: { type: string; payload?: unknown }[]) =>
    seen.filter((action) => action.type === types.SAVE_TOKEN_REQUEST);

  it('asks when undecided, then registers the token for the user', async () => {
    push.setStatus('undetermined');
    const { store, seen } = start((state) =>
      appReducer(state, responseAuth({ UserID: 12, DisplayName: 'Olga' })),
    );
    store.dispatch({ type: types.REQUEST_PERMISSION });
    await settle();
    expect(push.permissionRequests).toBe(1);
    expect(store.getState().notifications.fcmToken).toBe('fake-push-token');
    expect(tokenPosts(seen).map((action) => action.payload)).toEqual([
      { uri: 'api/push/token', options: { body: '{"Token":"fake-push-token","UserID":12}' } },
    ]);
  });

  describe('sent to the server by the network-action road', () => {
    /** The push task with the network-action road over fake HTTP, whose answers wait for `answerAll`. */
    function startWithRoad(status: number) {
      const answers: (() => void)[] = [];
      http.respondWith(
        () => new Promise((resolve) => answers.push(() => resolve({ status, body: 'OK' }))),
      );
      const recording = start(undefined, [notificationsSaga, coreStoreModule.saga]);
      const posts = () => http.sent.filter((sent) => sent.url.endsWith('/api/push/token'));
      const answerAll = () => answers.splice(0).forEach((answer) => answer());
      return { ...recording, posts, answerAll };
    }

    it.each([
      ['undecided permission', 'undetermined', 'denied'],
      ['decided permission, no tracking consent', 'granted', 'denied'],
      ['decided permission, tracking consent', 'granted', 'authorized'],
    ] as const)(
      'posts the token once per request for %s, while its first post is unanswered',
      async (_name, permission, tracking) => {
        push.setStatus(permission);
        trackingStatus.set(tracking);
        const { store, seen, types: seenTypes, posts, answerAll } = startWithRoad(200);
        store.dispatch({ type: types.REQUEST_PERMISSION });
        await settle();
        expect(posts()).toHaveLength(1);
        answerAll();
        await eventually(() => store.getState().notifications.tokenSynced === true);
        expect(seenTypes().filter((type) => type === types.TOKEN_GRANTED)).toHaveLength(1);
        expect(tokenPosts(seen)).toHaveLength(1);
      },
    );

    it('after a refused post, posts nothing more in that request and again on the next one', async () => {
      trackingStatus.set('denied');
      const { store, posts, answerAll } = startWithRoad(500);
      store.dispatch({ type: types.REQUEST_PERMISSION });
      await settle();
      answerAll();
      await settle();
      expect(posts()).toHaveLength(1);
      expect(store.getState().notifications.tokenSynced).toBe(false);
      store.dispatch({ type: types.REQUEST_PERMISSION });
      await settle();
      expect(posts()).toHaveLength(2);
      answerAll();
    });
  });

  it('posts nothing more once the server confirmed the token', async () => {
    const { store, seen } = start();
    store.dispatch({ type: types.REQUEST_PERMISSION });
    await settle();
    store.dispatch({ type: types.SAVE_TOKEN_RESPONSE });
    store.dispatch({ type: types.REQUEST_PERMISSION });
    await settle();
    expect(tokenPosts(seen)).toHaveLength(1);
  });

  it('dispatches nothing when the push service cannot be asked', async () => {
    push.failWith(new Error('no service'));
    const { store, types: seenTypes } = start();
    store.dispatch({ type: types.REQUEST_PERMISSION });
    await settle();
    expect(seenTypes()).toEqual([types.REQUEST_PERMISSION]);
  });
});
