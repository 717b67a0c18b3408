import { LOGOUT } from '../../app/session/actionTypes';
import { appReducer } from '../../store/appReducer';
import {
  deleteToken,
  hideInAppNotification,
  saveToken,
  showInAppNotification,
  tokenGranted,
} from './actions';
import * as types from './actionTypes';
import { initialState, notificationsReducer, type NotificationsState } from './reducer';
import { inAppNotificationsSelector } from './selectors';
import type { InAppNotification } from './types';

const booking = (id: number, title = 'Offer'): InAppNotification => ({
  id,
  type: 'new_booking_status',
  title,
  body: 'body',
  screen_title: 'Bulli',
});
const chat = (id: number): InAppNotification => ({
  id,
  type: 'new_chat_message',
  title: 'Ann',
  body: 'Hi',
  screen_title: 'Ann',
});

const queued = (...entries: InAppNotification[]): NotificationsState =>
  entries.reduce(
    (state, entry) => notificationsReducer(state, showInAppNotification(entry)),
    initialState,
  );

describe('notificationsReducer: the banner queue', () => {
  it('a shown entry with a queued identity replaces it at the end with the new texts', () => {
    const state = notificationsReducer(queued(booking(1), chat(2)), showInAppNotification(booking(1, 'New')));
    expect(state.inAppNotifications).toEqual([chat(2), booking(1, 'New')]);
  });

  it('keeps a booking and a chat entry with the same number as two entries', () => {
    expect(queued(booking(5), chat(5)).inAppNotifications).toEqual([booking(5), chat(5)]);
  });

  it('tells a number id from a text id of the same digits', () => {
    const textId = { ...booking(5), id: '5' as unknown as number };
    expect(queued(booking(5), textId).inAppNotifications).toHaveLength(2);
  });

  it.each([
    ['a queued entry', booking(1), [chat(1)]],
    ['an entry that is not queued', booking(9), [booking(1), chat(1)]],
  ])('hiding %s removes only that identity', (_name, hidden, left) => {
    const state = notificationsReducer(queued(booking(1), chat(1)), hideInAppNotification(hidden));
    expect(state.inAppNotifications).toEqual(left);
  });

  it('starts from an empty queue when a stored slice lacks one', () => {
    const stored = { ...initialState, inAppNotifications: undefined } as unknown as NotificationsState;
    expect(notificationsReducer(stored, showInAppNotification(chat(3))).inAppNotifications).toEqual([chat(3)]);
    expect(notificationsReducer(stored, hideInAppNotification(chat(3))).inAppNotifications).toEqual([]);
  });
});

describe('notificationsReducer: permission and token', () => {
  it.each([
    [{ type: types.REQUEST_PERMISSION }, { persmissionRequested: true }],
    [tokenGranted('tok-1'), { fcmToken: 'tok-1' }],
    [{ type: types.SAVE_TOKEN_RESPONSE }, { tokenSynced: true }],
  ])('%o sets %o', (action, change) => {
    expect(notificationsReducer(initialState, action)).toEqual({ ...initialState, ...change });
  });

  it.each([types.SAVE_TOKEN_REQUEST, types.SAVE_TOKEN_ERROR])('%s marks the token unsynced', (type) => {
    const synced = notificationsReducer(initialState, { type: types.SAVE_TOKEN_RESPONSE });
    expect(notificationsReducer(synced, { type }).tokenSynced).toBe(false);
  });

  it('forgets the token once its deletion is sent', () => {
    let state = notificationsReducer(initialState, tokenGranted('tok-1'));
    state = notificationsReducer(state, { type: types.SAVE_TOKEN_RESPONSE });
    expect(notificationsReducer(state, deleteToken(7, 'tok-1'))).toMatchObject({
      fcmToken: undefined,
      tokenSynced: false,
    });
  });

  it('returns the same state for actions it does not handle', () => {
    const state = queued(booking(1));
    expect(notificationsReducer(state, { type: types.START_LISTEN })).toBe(state);
  });

  it('is back at the initial state after a logout: no token, unsynced, empty queue', () => {
    let state = appReducer(undefined, { type: '@@init' });
    for (const action of [
      tokenGranted('tok'),
      { type: types.SAVE_TOKEN_RESPONSE },
      showInAppNotification(booking(1)),
    ]) {
      state = appReducer(state, action);
    }
    expect(state.notifications.fcmToken).toBe('tok');
    expect(appReducer(state, { type: LOGOUT }).notifications).toEqual(initialState);
  });
});

describe('token actions and selectors', () => {
  it('saveToken posts Token before UserID, the user id as a number', () => {
    const action = saveToken(42, 'tok');
    expect(action).toMatchObject({
      type: types.SAVE_TOKEN_REQUEST,
      responseType: types.SAVE_TOKEN_RESPONSE,
      errorType: types.SAVE_TOKEN_ERROR,
      request: 'post',
      payload: { uri: 'api/push/token' },
    });
    expect(action.payload.options.body).toBe('{"Token":"tok","UserID":42}');
  });

  it.each([
    ['no state', undefined],
    ['no notifications slice', {}],
  ])('inAppNotificationsSelector gives an empty list with %s', (_name, state) => {
    expect(inAppNotificationsSelector(state)).toEqual([]);
  });

  it('inAppNotificationsSelector gives the queue, oldest first', () => {
    expect(inAppNotificationsSelector({ notifications: queued(chat(1), booking(2)) })).toEqual([
      chat(1),
      booking(2),
    ]);
  });
});
