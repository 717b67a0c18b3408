import { call, put } from 'redux-saga/effects';
import { getEndpoints } from '../../app/config/saga';
import type { EndpointTable } from '../../app/network/endpoints';
import type { RequestResponse } from '../../app/network/request';
import { takeOneAtATime } from '../../app/network/userRequest';
import { responseAuth } from '../../app/session/actions';
import { toLoginFailure } from '../auth/loginFailure';
import { openSession } from '../auth/saga';
import { completeRegistration, errorRegistration, type SendFormAction } from './actions';
import * as types from './actionTypes';
import { registrationErrorText, showRegistrationError } from './alerts';
import { getRegistrationCookie, registrationRequest } from './api';
import type { RegistrationAnswer } from './types';

/** Registers the user and, on success, logs the new user in as every login does. */
export function* sendRegistrationWorker({ payload }: SendFormAction): Generator {
  try {
    const endpoints = (yield call(getEndpoints)) as EndpointTable;
    const cookie = (yield call(getRegistrationCookie)) as string;
    const response = (yield call(
      registrationRequest,
      endpoints,
      payload,
      cookie,
    )) as RequestResponse;
    const { User } = (response.body ?? {}) as Partial<RegistrationAnswer>;
    yield call(openSession, response, User, responseAuth);
    yield put(completeRegistration());
  } catch (error) {
    // Only what the app reads is kept and logged: the HTTP client's own failure also holds the
    // request it sent, password and all.
    const failure = toLoginFailure(error);
    console.log('error registration ', failure);
    yield put(errorRegistration(failure));
    yield call(showRegistrationError, registrationErrorText(failure));
  }
}

export function* registrationSaga(): Generator {
  // One registration at a time: a second press while it is on its way sends nothing.
  yield takeOneAtATime(types.SEND_FORM, sendRegistrationWorker);
}
