import type { Task } from 'redux-saga';
import {
  all,
  call,
  cancel,
  fork,
  put,
  select,
  spawn,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';
import { apiUrlSelector } from '../../app/config/urls/selectors';
import translate from '../../app/l10n';
import { navigate } from '../../app/navigation/actions';
import { navigateWithoutKey } from '../../app/navigation/bookingDetails';
import { NETWORK_STATUSES } from '../../app/network/core/constants';
import { push } from '../../app/platform/push';
import { trackingStatus } from '../../app/platform/trackingStatus';
import { requestLogout } from '../../app/session/actions';
import { LOGOUT } from '../../app/session/actionTypes';
import { userSelector } from '../../app/session/selectors';
import { channelIds } from '../../app/session/sessionNotice';
import { getUnreads, readChatAndFetchMessages } from '../../messaging';
import { requestUserBlockStatus } from '../../users';
import { notificationReceived, saveToken, showInAppNotification, tokenGranted } from './actions';
import * as types from './actionTypes';
import { cancelShownNotifications } from './cancelShown';
import { numericId } from './ids';
import { pushEventChannel } from './pushEventChannel';
import { fcmTokenSelector, tokenSyncedSelector } from './selectors';
import { sendPushAck } from './sendPushAck';
import {
  type InAppNotification,
  NOTIFICATION_TYPES,
  OPENED_FROM_NOTIFICATION,
  type PushData,
  type PushEvent,
} from './types';

const NOT_DETERMINED = 'undetermined';
const TRACKING_AUTHORIZED = 'authorized';

export function* getToken(): Generator {
  let token = (yield select(fcmTokenSelector)) as string | undefined;
  if (!token) {
    token = (yield call([push, push.getToken])) as string;
    yield put(tokenGranted(token));
  }
  if (!(yield select(tokenSyncedSelector))) {
    const userId = (yield select(userSelector)) as number | undefined;
    yield put(saveToken(userId, token));
  }
}

/**
 * Asks for the permission and, unless the caller has just done so, registers the token: whatever
 * the user answers, since the server decides what to send.
 */
export function* requestPermission(tokenRegistered = false): Generator {
  try {
    yield call([push, push.requestPermission]);
    if (!tokenRegistered) yield call(getToken);
  } catch (error) {
    console.log('permission rejected', error);
  }
}

/**
 * Runs right after the token was registered: asking again posts nothing more, since the token
 * is the same and its first post may still be unanswered.
 */
export function* ensureTrackingConsent(): Generator {
  try {
    const status = yield call([trackingStatus, trackingStatus.getStatus]);
    if (status !== TRACKING_AUTHORIZED) yield call(requestPermission, true);
  } catch (error) {
    console.log('The tracking consent could not be read', error);
  }
}

export function* checkPermission(): Generator {
  try {
    const status = yield call([push, push.permissionStatus]);
    if (status === NOT_DETERMINED) {
      yield call(requestPermission);
      return;
    }
    yield call(getToken);
    yield call(ensureTrackingConsent);
  } catch (error) {
    console.log('The push token could not be registered', error);
  }
}

function* acknowledgePush(data: PushData): Generator {
  const baseUrl = (yield select(apiUrlSelector)) as string | undefined;
  try {
    sendPushAck(data, baseUrl);
  } catch (error) {
    console.log('ACK_ERROR', error);
  }
}

function* handleBookingPush({ type, data }: PushEvent): Generator {
  // An id that is not plain digits names no booking this app can open or load.
  const bookingId = numericId(data.booking_id);
  if (bookingId === undefined) return;
  if (type === OPENED_FROM_NOTIFICATION) {
    yield put(navigateWithoutKey(bookingId));
    return;
  }
  const name = data.actor === 'lender' ? data.lender_name : data.renter_name;
  const key = `mobile.bookings.notifications.booking_${data.event}_${data.target}`;
  const values = {
    camper: data.camper_name ?? '',
    bookingId: data.booking_id ?? '',
    name: name ?? '',
  };
  yield put(
    showInAppNotification({
      id: bookingId,
      title: translate(`${key}_title`, values),
      body: translate(`${key}_body`, values),
      screen_title: data.camper_name,
      type: NOTIFICATION_TYPES.NEW_BOOKING_STATUS,
    }),
  );
}

function* handleChatPush({ type, title: shownTitle, body: shownBody, data }: PushEvent): Generator {
  const chatId = numericId(data.chat_id);
  if (chatId === undefined) return;
  const title = shownTitle ?? data._title ?? '';
  const body = shownBody ?? data._body ?? '';
  if (type === OPENED_FROM_NOTIFICATION) {
    yield put(navigate('ChatDetails', { id: chatId, title }));
    return;
  }
  const openChatId = yield select(
    (state: { chats?: { selectedChatId?: unknown } }) => state.chats?.selectedChatId,
  );
  if (numericId(openChatId) === chatId) {
    yield put(readChatAndFetchMessages(chatId, NETWORK_STATUSES.FETCHING_MORE));
    return;
  }
  yield put(getUnreads());
  yield put(
    showInAppNotification({
      id: chatId,
      title,
      screen_title: title,
      body,
      type: NOTIFICATION_TYPES.NEW_CHAT_MESSAGE,
    }),
  );
}

/**
 * The push only says that the owner's block status changed: the server's own answer to a fresh
 * read of it decides what the app shows.
 */
function* handleUserStatusPush(): Generator {
  const userId = (yield select(userSelector)) as number | undefined;
  if (userId === undefined || userId === null) return;
  yield put(requestUserBlockStatus(userId));
}

function* reactTo(event: PushEvent): Generator {
  switch (event.notificationType) {
    case NOTIFICATION_TYPES.NEW_BOOKING_STATUS:
      return yield call(handleBookingPush, event);
    case NOTIFICATION_TYPES.NEW_CHAT_MESSAGE:
      return yield call(handleChatPush, event);
    case NOTIFICATION_TYPES.SESSION_IS_OVER:
      return yield put(requestLogout());
    case NOTIFICATION_TYPES.NEW_USER_STATUS:
      return yield call(handleUserStatusPush);
    default:
      return undefined;
  }
}

export function* pushEventLoop(): Generator {
  const channel = pushEventChannel();
  try {
    while (true) {
      const event = (yield take(channel)) as PushEvent;
      yield put(notificationReceived(event));
      if (event.data.ack_id !== undefined) yield spawn(acknowledgePush, event.data);
      yield call(reactTo, event);
    }
  } catch (error) {
    console.log('The push listening stopped', error);
  } finally {
    channel.close();
  }
}

/** One loop per process: a further start while one runs is ignored, and a logout closes it. */
export function* watchListenOnNotification(): Generator {
  let loop: Task | undefined;
  while (true) {
    const action = (yield take([types.START_LISTEN, LOGOUT])) as { type: string };
    if (action.type === LOGOUT) {
      if (loop) yield cancel(loop);
      loop = undefined;
    } else if (!loop?.isRunning()) {
      loop = (yield fork(pushEventLoop)) as Task;
    }
  }
}

function* openInAppNotification({
  payload,
}: {
  type: string;
  payload: { notification: InAppNotification };
}) {
  const { id, type, screen_title } = payload.notification;
  if (type === NOTIFICATION_TYPES.NEW_BOOKING_STATUS) {
    yield put(navigateWithoutKey(id, { title: screen_title }));
  } else if (type === NOTIFICATION_TYPES.NEW_CHAT_MESSAGE) {
    yield put(navigate('ChatDetails', { id, title: screen_title }));
  }
}

const clearShown = (channelId: string, field: 'booking_id' | 'chat_id') =>
  function* clearChannel(action: { type: string; payload?: { id?: unknown } }) {
    try {
      yield call(cancelShownNotifications, action.payload?.id, channelId, field);
    } catch (error) {
      console.log('The shown notifications could not be removed', error);
    }
  };

export function* notificationsSaga(): Generator {
  yield all([
    takeLatest(types.REQUEST_PERMISSION, checkPermission),
    fork(watchListenOnNotification),
    takeEvery(types.PRESS_ON_IN_APP_NOTIFICATION, openInAppNotification),
    takeEvery(
      types.CLEAR_BOOKING_NOTIFICATION,
      clearShown(channelIds.bookingChannelId, 'booking_id'),
    ),
    takeEvery(types.CLEAR_CHAT_NOTIFICATION, clearShown(channelIds.chatMessageId, 'chat_id')),
  ]);
}
