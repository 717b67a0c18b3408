import { call, delay, put, race, take, takeLeading } from 'redux-saga/effects';
import translate from '../../app/l10n';
import { navigate } from '../../app/navigation/actions';
import { showAlert } from '../../app/platform/alert';
import { REQUEST_FRIENDLY_CANCELLATION, type requestFriendlyCancellation } from '../../bookings';
import { sendMessage } from '../messages/actions';
import { getChats } from './actions';
import * as types from './actionTypes';

/** The chat list answer the friendly cancellation waits for, at most this long. */
export const CHAT_LIST_WAIT_MS = 10_000;

/**
 * A traveller's wish for a friendly cancellation goes out as a message in the booking's chat,
 * which is opened once the chat list has answered. Without that answer nothing is sent: a later,
 * unrelated list answer must not post it.
 */
function* postWish({
  payload: { chatId, text },
}: ReturnType<typeof requestFriendlyCancellation>): Generator {
  try {
    yield put(getChats());
    const { listed } = (yield race({
      listed: take(types.CHATS_LIST_RESPONSE),
      failed: take(types.CHATS_LIST_ERROR),
      timeout: delay(CHAT_LIST_WAIT_MS),
    })) as { listed?: unknown };
    if (!listed) {
      yield call(showAlert, translate('mobile.errors.somethingGoesWrong'));
      return;
    }
    yield put(navigate('ChatDetails', { id: chatId }));
    yield put(sendMessage({ chatId, text }));
  } catch (error) {
    console.log('The friendly cancellation could not be posted', error);
  }
}

/** The wish is sent once: a second tap while it is on its way is ignored. */
export function* friendlyCancellationSaga(): Generator {
  yield takeLeading(REQUEST_FRIENDLY_CANCELLATION, postWish);
}
