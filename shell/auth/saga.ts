import { call, fork, put, select, take, takeLatest } from 'redux-saga/effects';
import { NO_USER_ERROR } from '../../app/network/core/actionTypes';
import * as navigationService from '../../app/navigation/navigationService';
import { localNotifications } from '../../app/platform/localNotifications';
import { logout, requestLogout } from '../../app/session/actions';
import { LOGOUT_REQUEST } from '../../app/session/actionTypes';
import { userIDSelector } from '../../app/session/selectors';
import { deleteToken } from '../notifications/actions';
import { fcmTokenSelector } from '../notifications/selectors';

function* watchNoUserError(): Generator {
  while (true) {
    yield take(NO_USER_ERROR);
    yield put(requestLogout());
  }
}

export function* logoutSaga(): Generator {
  const token = (yield select(fcmTokenSelector)) as string | undefined;
  const userId = (yield select(userIDSelector)) as number | undefined;
  if (token) yield put(deleteToken(userId, token));
  yield put(logout());
  try {
    yield call(localNotifications.dismissAll);
  } catch (error) {
    console.error('Could not remove the shown notifications', error);
  }
  yield call(navigationService.navigate, 'AppDemo');
}

export function* authSaga(): Generator {
  yield fork(watchNoUserError);
  yield takeLatest(LOGOUT_REQUEST, logoutSaga);
}
