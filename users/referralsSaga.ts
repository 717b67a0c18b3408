import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { apiUrlSelector } from '../app/config/urls/selectors';
import translate from '../app/l10n';
import { back } from '../app/navigation/actions';
import { formatURL } from '../app/network/core';
import { type EndpointTable, endpointTable } from '../app/network/endpoints';
import { request, type RequestFailure } from '../app/network/request';
import { showAlert } from '../app/platform/alert';
import * as actions from './actions';
import * as types from './actionTypes';
import { usersApi } from './api';

/** The invite event of a referral link shared or sent. */
export const REFERRAL_LINK_SHARED = 'referral_link_shared';

/** The invitation errors that mean the friend is already on the marketplace or invited. */
const ALREADY_THERE = ['UserRegistered', 'InvitationExists'];

// The referral paths are not in the endpoint table: only this worker uses them.
const REFERENCE_CODE_PATH = '/api/users/reference-code';
const REFERENCES_PATH = '/api/users/references';

function* endpoints(): Generator<unknown, EndpointTable> {
  return endpointTable((yield select(apiUrlSelector)) as string);
}

function* apiUrl(path: string): Generator<unknown, string> {
  return formatURL(path, (yield select(apiUrlSelector)) as string);
}

/** The addresses of an invitation text: split at blanks and commas, empty parts dropped. */
export const invitationAddresses = (text: string): string[] =>
  text.split(/[\s,]+/).filter((part) => part.trim() !== '');

export function* referenceCodeWorker(): Generator {
  try {
    const answer = (yield call(request, {
      url: yield* apiUrl(REFERENCE_CODE_PATH),
      method: 'get',
    })) as {
      body: { Code?: string };
    };
    yield put(actions.getReferenceCodeResponse(answer.body));
  } catch (error) {
    yield put(actions.getReferenceCodeError(error));
  }
}

export function* referencesWorker(): Generator {
  try {
    const answer = (yield call(request, {
      url: yield* apiUrl(REFERENCES_PATH),
      method: 'get',
    })) as {
      body: unknown;
    };
    yield put(actions.getReferencesResponse(Array.isArray(answer.body) ? answer.body : []));
  } catch (error) {
    yield put(actions.getReferencesError(error));
  }
}

/**
 * One invitation per address, all at once. The first refusal ends the wait; invitations the
 * server took stay sent. The invite event is logged only once the server took them all.
 */
export function* invitationsWorker({
  payload,
}: ReturnType<typeof actions.setReferencesRequest>): Generator {
  const url = yield* apiUrl(REFERENCES_PATH);
  try {
    yield all(
      invitationAddresses(payload.emails).map((Email) =>
        call(request, { url, method: 'post', send: { Email } }),
      ),
    );
  } catch (error) {
    const code = ((error as RequestFailure).response?.body as { Error?: string } | undefined)
      ?.Error;
    if (code && ALREADY_THERE.includes(code))
      yield call(showAlert, translate('mobile.errors.UserRegistered'));
    console.log('An invitation was refused', error);
    yield put(actions.setReferencesError(error));
    return;
  }
  yield put(actions.setReferencesResponse());
  yield put(actions.trackSentInviteEventRequest(REFERRAL_LINK_SHARED));
  yield put(back());
}

export function* bonusBalanceWorker(): Generator {
  try {
    const answer = (yield call(usersApi.getBonusBalance, {
      url: (yield* endpoints()).getBonusBalance(),
    })) as {
      body?: { Balance?: { Amount: number; Currency?: string } };
    };
    yield put(actions.getBonusBalanceResponse(answer.body?.Balance ?? { Amount: 0 }));
  } catch (error) {
    yield put(actions.getBonusBalanceError(error));
  }
}

export function* inviteEventWorker({
  payload,
}: ReturnType<typeof actions.trackSentInviteEventRequest>): Generator {
  try {
    const answer = yield call(usersApi.trackEventsRequest, {
      url: (yield* endpoints()).events(),
      eventType: payload.eventType,
      method: payload.method,
    });
    console.log('Invite event recorded', (answer as { status?: number }).status);
  } catch (error) {
    console.warn('The invite event could not be recorded', error);
  }
}

export function* referralsSaga(): Generator {
  yield all([
    takeEvery(types.GET_REFERENCE_CODE_REQUEST, referenceCodeWorker),
    takeEvery(types.GET_REFERENCES_REQEUST, referencesWorker),
    takeEvery(types.SET_REFERENCES_REQUEST, invitationsWorker),
    takeLatest(types.TRACK_INVITE_EVENT_REQUEST, inviteEventWorker),
    takeLatest(types.GET_BONUS_BALANCE_REQEUST, bonusBalanceWorker),
  ]);
}
