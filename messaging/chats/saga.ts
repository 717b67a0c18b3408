import type { EventChannel } from 'redux-saga';
import { all, call, delay, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { apiUrlSelector } from '../../app/config/urls/selectors';
import { NETWORK_STATUSES } from '../../app/network/core';
import { endpointTable } from '../../app/network/endpoints';
import { clock } from '../../app/platform/clock';
import { qvUserSelector, userIDSelector } from '../../app/session/selectors';
import type { BookingRequest } from '../../bookings';
import { bookingDetailsRequest, responseBookingDetails } from '../../bookings';
import { camperProfileRequest } from '../../campers';
import { getMessages } from '../messages/actions';
import type { ChatRecord, Id } from '../types';
import { getChats, getUnreads, readChat } from './actions';
import * as types from './actionTypes';
import { type ForegroundEvent, listenAppStateChanges } from './appStateChannel';
import { friendlyCancellationSaga } from './friendlyCancellation';
import { networkSelector } from './selectors';

/** How long a read-and-reload waits for its read mark before it reloads anyway. */
export const READ_WAIT_MS = 10_000;

interface IdAction {
  type: string;
  payload: { id: Id };
}
interface ReadAnswer {
  payload?: { correlationData?: { correlationId?: unknown } };
  correlationData?: { correlationId?: unknown };
}

function* readChatWorker({ payload }: IdAction): Generator {
  yield put(readChat(payload.id));
}

function* updateUnreads(): Generator {
  yield put(getUnreads());
}

const answersRead = (type: string, correlationId: number) => (action: unknown) => {
  const answer = action as ReadAnswer & { type?: string };
  return (
    answer.type === type &&
    (answer.payload?.correlationData ?? answer.correlationData)?.correlationId === correlationId
  );
};

/**
 * One read-and-reload at a time; triggers that arrive meanwhile are dropped. The reload waits
 * for its own read mark, but a failed read or a silent server never holds the loop.
 */
export function* watchReadAndFetch(): Generator {
  while (true) {
    const { payload } = (yield take(types.READ_AND_FETCH)) as IdAction;
    const correlationId = clock.now();
    yield put(readChat(payload.id, correlationId));
    yield race({
      read: take(answersRead(types.READ_RESPONSE, correlationId)),
      failed: take(answersRead(types.READ_ERROR, correlationId)),
      timeout: delay(READ_WAIT_MS),
    });
    yield put(getMessages({ chatId: payload.id, networkStatus: NETWORK_STATUSES.INITIAL }));
  }
}

/** Loads the booking behind a chat and, for the camper's owner, its camper's profile status. */
export function* getCamperStatusAndBookingDetails(action: {
  type: string;
  payload: { response?: { data?: ChatRecord } };
}): Generator {
  const bookingId = action.payload.response?.data?.Booking?.ID;
  if (bookingId === undefined) return;
  try {
    const endpoints = endpointTable((yield select(apiUrlSelector)) as string);
    const answer = (yield call(bookingDetailsRequest, endpoints, bookingId)) as {
      body: BookingRequest;
    };
    yield put(responseBookingDetails(answer.body));
    // The camper's profile status is its owner's to read, and only the owner's input bar waits
    // for it; the traveller would only be refused.
    const userID = (yield select(userIDSelector)) as number | undefined;
    if (userID !== undefined && answer.body.Request?.RenterID === userID) return;
    const camperId = (answer.body as { Camper?: { Basics?: { CamperID?: number } } }).Camper?.Basics
      ?.CamperID;
    if (camperId === undefined) throw new Error(`Booking ${bookingId} names no camper id`);
    yield put(camperProfileRequest(camperId));
  } catch (error) {
    console.log('The booking behind the chat could not be loaded', error);
  }
}

/**
 * Back from the background, a logged-in user's unread count and chat list are brought up to date.
 * While the listening is stopped (the camera over the chat) the app's state is not followed at
 * all; it starts afresh, without a remembered state, so the camera's return is no foreground.
 */
export function* watchAppStateChanges(): Generator {
  let channel = (yield call(listenAppStateChanges)) as EventChannel<ForegroundEvent>;
  while (true) {
    const { stopped } = (yield race({
      foreground: take(channel),
      stopped: take(types.STOP_LISTEN_APP_STATE),
    })) as { stopped?: unknown };
    if (stopped) {
      channel.close();
      yield take(types.START_LISTEN_APP_STATE);
      channel = (yield call(listenAppStateChanges)) as EventChannel<ForegroundEvent>;
      continue;
    }
    try {
      const loggedIn = Boolean(yield select(qvUserSelector));
      const status = yield select(networkSelector);
      if (loggedIn && (status === NETWORK_STATUSES.LOADED || status === NETWORK_STATUSES.ERROR)) {
        yield put(getUnreads());
        yield put(getChats());
      }
    } catch (error) {
      console.log('The foreground refresh of the chats failed', error);
    }
  }
}

export function* chatsSaga(): Generator {
  yield all([
    takeLatest(types.SELECT_CHAT, readChatWorker),
    takeLatest(types.READ_RESPONSE, updateUnreads),
    call(watchReadAndFetch),
    takeLatest(types.CHAT_DETAILS_RESPONSE, getCamperStatusAndBookingDetails),
    call(watchAppStateChanges),
    call(friendlyCancellationSaga),
  ]);
}
