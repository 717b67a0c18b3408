import type { Task } from 'redux-saga';
import { fork, join, put, take } from 'redux-saga/effects';
import type { NetworkAction, NetworkErrorAction, NetworkResponseAction } from '../core/types';
import type { AnswerRecord } from '../http';
import { isNetworkFailure } from '../http';
import { RefusedAnswer } from './failure';

type Answer = NetworkResponseAction | NetworkErrorAction;

/**
 * Sends a network action and waits for its own answer (the one that carries its payload), so a
 * user request can go by the network-action road: the answer's record, or the failure thrown
 * as the user-request helper reads it. The answer is dispatched as ever for the reducers.
 */
export function* networkActionAnswer(action: NetworkAction): Generator<unknown, AnswerRecord> {
  const payload = action.payload ?? {};
  const own = (seen: unknown) => {
    const answer = seen as Partial<NetworkResponseAction> & Partial<NetworkErrorAction>;
    return (
      (answer.type === action.responseType && answer.payload?.correlationData === payload) ||
      (answer.type === action.errorType && answer.correlationData === payload)
    );
  };
  const waiting = (yield fork(function* awaitAnswer(): Generator {
    return yield take(own);
  })) as Task;
  yield put({ ...action, payload });
  const answer = (yield join(waiting)) as Answer;
  if (answer.type === action.responseType)
    return (answer as NetworkResponseAction).payload.response;
  const { error } = answer as NetworkErrorAction;
  if (isNetworkFailure({ error })) throw new Error('The answer did not come');
  throw new RefusedAnswer(error);
}
