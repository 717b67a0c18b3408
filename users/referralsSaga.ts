/*
 * Does the server work for referrals: loads the user's code, references and bonus balance, sends
 * invitations and records invite events. A worker starts on its request action, builds its URL
 * from the API address in the state and reports back with a response or error action, which the
 * users reducer stores. The invitations worker hands the event over by dispatching its request
 * action, so the event worker runs on its own and cannot fail the invitations. The screen is
 * closed only when no address was refused.
 */
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { apiUrlSelector } from '../app/config/urls/selectors';
import translate, { hasTranslation } from '../app/l10n';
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

// The referral paths are not in the endpoint table: only this worker uses them.
const REFERENCE_CODE_PATH = '/api/users/reference-code';
/**
 * Serves two uses: a get lists the references, a post sends one invitation.
 */
const REFERENCES_PATH = '/api/users/references';

/**
 * Reads the API address from the state at each call, so a changed address applies from the next
 * request on. Callers use `yield*` to receive the return value.
 */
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
    // Passes the whole body on; the reducer picks `Code` out of it.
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
    // A body that is not an array counts as no references, not as a failure.
    yield put(actions.getReferencesResponse(Array.isArray(answer.body) ? answer.body : []));
  } catch (error) {
    yield put(actions.getReferencesError(error));
  }
}

/** One invitation: nothing when the server took it, else the failure. */
function* invite(url: string, Email: string): Generator<unknown, RequestFailure | undefined> {
  // The failure is returned, not thrown. A throw inside `all` would cancel the other invitations
  // and lose their results.
  try {
    yield call(request, { url, method: 'post', send: { Email } });
    return undefined;
  } catch (error) {
    return error as RequestFailure;
  }
}

/** What the user reads of a refused invitation: the server's code's own text, else the general one. */
function refusalText(failure: RequestFailure): string {
  // Undefined when there was no response, no body or no code in it.
  const code = (failure.response?.body as { Error?: unknown } | undefined)?.Error;
  // 'InvitationExists' looks up `mobile.errors.InvitationExists`. Without a code the key ends in
  // "undefined", which the `typeof` test below keeps from being used.
  const key = `mobile.errors.${String(code)}`;
  return typeof code === 'string' && hasTranslation(key)
    ? translate(key)
    : translate('mobile.errors.somethingGoesWrong');
}

function* tellRefusals(refusals: { address: string; failure: RequestFailure }[]): Generator {
  // One refusal puts the reason in the title and the address below; several share one alert, since
  // each needs its address beside its reason.
  if (refusals.length === 1) {
    const [{ address, failure }] = refusals;
    yield call(showAlert, refusalText(failure), address);
    return;
  }
  const lines = refusals.map(({ address, failure }) => `${address}: ${refusalText(failure)}`);
  yield call(showAlert, translate('mobile.common.error'), lines.join('\n'));
}

/**
 * One invitation per address, all at once. Every refusal is told, and the screen keeps only the
 * refused addresses, so a second send invites nobody twice; the invitations the server took are
 * sent and recorded as one invite event.
 */
export function* invitationsWorker({
  payload,
}: ReturnType<typeof actions.setReferencesRequest>): Generator {
  const url = yield* apiUrl(REFERENCES_PATH);
  const addresses = invitationAddresses(payload.emails);
  // `all` returns results in the order of its effects, so `failures[i]` belongs to `addresses[i]`.
  // For four addresses with the middle two refused it gives `[undefined, failure, failure,
  // undefined]`.
  const failures = (yield all(addresses.map((address) => call(invite, url, address)))) as (
    RequestFailure | undefined
  )[];
  // Pairs each failure with its address and drops the accepted ones in the same pass.
  const refusals = addresses.flatMap((address, index) => {
    const failure = failures[index];
    return failure ? [{ address, failure }] : [];
  });
  if (refusals.length === 0) {
    // The loading flag is lowered before `back` closes the screen that shows it.
    yield put(actions.setReferencesResponse());
    yield put(actions.trackSentInviteEventRequest(REFERRAL_LINK_SHARED));
    yield put(back());
    return;
  }
  // True when at least one invitation went out. If all were refused the lengths are equal and no
  // event is recorded.
  if (refusals.length < addresses.length)
    yield put(actions.trackSentInviteEventRequest(REFERRAL_LINK_SHARED));
  console.log('Invitations were refused', refusals);
  yield call(tellRefusals, refusals);
  // The action carries the first failure as its error and the full list of refused addresses,
  // which the reducer keeps for the screen.
  yield put(
    actions.setReferencesError(
      refusals[0].failure,
      refusals.map(({ address }) => address),
    ),
  );
}

export function* bonusBalanceWorker(): Generator {
  try {
    const answer = (yield call(usersApi.getBonusBalance, {
      url: (yield* endpoints()).getBonusBalance(),
    })) as {
      body?: { Balance?: { Amount: number; Currency?: string } };
    };
    // An answer without a balance is shown as zero, with no currency.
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
    // A failure is only logged: no action follows, so neither the state nor the user learns of it.
    console.warn('The invite event could not be recorded', error);
  }
}

/**
 * `takeEvery` lets each send of invitations run to its end. `takeLatest` cancels the worker of an
 * earlier request of the same type, so a late answer to an old balance request is not stored over
 * the newer one.
 */
export function* referralsSaga(): Generator {
  yield all([
    takeEvery(types.GET_REFERENCE_CODE_REQUEST, referenceCodeWorker),
    takeEvery(types.GET_REFERENCES_REQEUST, referencesWorker),
    takeEvery(types.SET_REFERENCES_REQUEST, invitationsWorker),
    takeLatest(types.TRACK_INVITE_EVENT_REQUEST, inviteEventWorker),
    takeLatest(types.GET_BONUS_BALANCE_REQEUST, bonusBalanceWorker),
  ]);
}
