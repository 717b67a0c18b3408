import { all, fork, put, take, takeLatest } from 'redux-saga/effects';
import { navigate } from '../../navigation/actions';
import { requestLogout } from '../../session/actions';
import { CHANGE_API_URL, SHOW_URL_MENU } from './actionTypes';

/** The route of the developer URL menu in the top-level switch. */
export const URL_MENU_ROUTE = 'ShakeMenu';

/** A session belongs to the server that opened it, so a new API URL ends it. */
export function* changeUrl(): Generator {
  yield put(requestLogout());
}

export function* watchUrlChanged(): Generator {
  yield takeLatest(CHANGE_API_URL, changeUrl);
}

export function* watchUrlMenu(): Generator {
  while (true) {
    yield take(SHOW_URL_MENU);
    yield put(navigate(URL_MENU_ROUTE));
  }
}

export function* urlsSaga(): Generator {
  yield all([fork(watchUrlChanged), fork(watchUrlMenu)]);
}
