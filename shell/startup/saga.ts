import { call, takeLatest } from 'redux-saga/effects';
import type { BackAction, NavigateAction } from '../../app/navigation/actions';
import { BACK, NAVIGATE, POP_TO_TOP } from '../../app/navigation/actionTypes';
import * as navigationService from '../../app/navigation/navigationService';

function* performNavigate({ payload }: NavigateAction): Generator {
  yield call(navigationService.navigate, payload.screen, payload.params, payload.key);
}

function* performBack({ payload }: BackAction): Generator {
  yield call(navigationService.back, payload.key);
}

function* performPopToTop(): Generator {
  yield call(navigationService.popToTop);
}

export function* startupSaga(): Generator {
  yield takeLatest(NAVIGATE, performNavigate);
  yield takeLatest(BACK, performBack);
  yield takeLatest(POP_TO_TOP, performPopToTop);
}
