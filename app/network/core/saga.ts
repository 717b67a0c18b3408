import type { UnknownAction } from 'redux';
import { buffers, channel } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { apiUrlSelector } from '../../config/urls/selectors';
import { withSessionHeaders } from '../../session/cookie';
import { qvUserSelector } from '../../session/selectors';
import { type AnswerRecord, create, isNetworkFailure } from '../http';
import { NO_USER_ERROR } from './actionTypes';
import { formatURL, isNetworkAction } from './helpers';
import type { NetworkAction, NetworkErrorAction, NetworkResponseAction } from './types';

const client = create();

type Outcome = { response: AnswerRecord } | { failed: true; error?: unknown };

function hasOperation(name: string): name is keyof typeof client {
  return Object.prototype.hasOwnProperty.call(client, name);
}

async function send(
  { request, payload }: NetworkAction,
  cookie: string | undefined,
  apiUrl: string,
): Promise<Outcome> {
  if (!hasOperation(request) || typeof payload?.uri !== 'string' || payload.uri === '') {
    return { failed: true };
  }
  try {
    const response = await client[request](
      formatURL(payload.uri, apiUrl),
      // A copy: the payload itself travels on unchanged as the answer's correlation data.
      { ...payload.options, headers: withSessionHeaders(payload.options?.headers, cookie) },
    );
    return response.ok ? { response } : { failed: true, error: response.data };
  } catch (failure) {
    return { failed: true, error: isNetworkFailure(failure) ? failure.error : undefined };
  }
}

const isSessionEnd = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { Error?: unknown }).Error === 'SessionNoUser';

// Puts nobody takes; it only gives the task a turn of the task runner's dispatch queue.
const schedulerTurn = channel<true>(buffers.none());

/**
 * Dispatches the actions in order before any task can answer the first: puts issued within one
 * turn of the task runner are queued together, and what a task puts in reaction to the first
 * queues behind them.
 */
function* putTogether(actions: UnknownAction[]): Generator {
  yield put(schedulerTurn, true);
  yield all(actions.map((answer) => put(answer)));
}

/** Sends one network action and answers it with its response or error action. */
export function* requestSaga(action: NetworkAction): Generator {
  // Read when the request starts, so a request sent just before a logout still has the cookie.
  const cookie = (yield select(qvUserSelector)) as string | undefined;
  const apiUrl = (yield select(apiUrlSelector)) as string;
  const outcome = (yield call(send, action, cookie, apiUrl)) as Outcome;

  if ('response' in outcome) {
    const answer: NetworkResponseAction = {
      type: action.responseType,
      payload: { response: outcome.response, correlationData: action.payload },
    };
    yield put(answer);
    return;
  }
  const failure: NetworkErrorAction = {
    type: action.errorType,
    ...(outcome.error !== undefined && { error: outcome.error }),
    correlationData: action.payload,
  };
  if (isSessionEnd(outcome.error)) {
    // The sender's error action goes out before the auth task's logout request, which that
    // task dispatches the moment it sees the signal.
    yield* putTogether([{ type: NO_USER_ERROR }, failure]);
  } else {
    yield put(failure);
  }
}

/** Serves every network action as its own child task; none waits for or cancels another. */
export function* coreSaga(): Generator {
  yield takeEvery(isNetworkAction, requestSaga);
}
