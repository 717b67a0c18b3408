import { call, put, select } from 'redux-saga/effects';
import { reachability } from '../../platform/reachability';
import type { KeptInput } from '../../session/screenAfterLogin';
import { screenAwaitsLogin } from '../../session/screenAfterLogin';
import { isLoggedInSelector } from '../../session/selectors';
import { NO_USER_ERROR } from '../core/actionTypes';
import { classifyFailure } from './failure';
import {
  claim,
  confirm,
  markUnconfirmed,
  pendingReread,
  recordKey,
  release,
  type Reread,
  runningKey,
} from './registry';
import { type FailureTexts, tellOffline, tellRefusal, tellUnknownOutcome } from './tell';

export interface UserRequest<T> {
  /** What the send does ("decline", "save-period"): one of a kind per record runs at a time. */
  kind: string;
  /** The record it changes ("booking:7047"); the kind stands for it when there is none. */
  record?: string | number;
  /** Sends the request: a promise, a task or a value; a failure is thrown as the road gives it. */
  send: () => T | PromiseLike<T> | Generator<unknown, T>;
  /**
   * Reads the record again after a send whose answer never came, and puts it where the screen
   * shows it. It answers true when the record shows that send took effect, false when it shows
   * it did not, nothing when it cannot tell; it throws when the read fails, and then runs again
   * before the next send for the record. Without it such an outcome is only told.
   */
  reread?: Reread;
  texts?: FailureTexts;
  /**
   * What the user typed for this send, handed back to the screen in its route's parameters when
   * the server refuses the session and the login leads back there.
   */
  input?: KeptInput;
}

/**
 * How a user's send ended. Every outcome but `done`, `arrived` and `busy` has been told; the
 * caller keeps what was typed and shows the stored value again (a switch, a choice, a card).
 */
export type UserRequestOutcome<T> =
  /** The server took it; its answer. */
  | { status: 'done'; value: T }
  /** An earlier send whose answer never came turned out to have taken effect; nothing was sent. */
  | { status: 'arrived' }
  /** A send of the kind for the record was on its way: this press sent nothing. */
  | { status: 'busy' }
  /** The server answered and did not do it (or a re-read showed it was not done). */
  | { status: 'refused'; code?: string; error: unknown }
  /** Nobody knows whether it was done; the record was read again or will be before the next send. */
  | { status: 'unknown'; error: unknown }
  /** The server has no user for the session: the login follows and leads back to the screen. */
  | { status: 'session' };

/** The outcomes after which the record holds what was sent. */
export const tookEffect = <T>(
  outcome: UserRequestOutcome<T>,
): outcome is { status: 'done'; value: T } | { status: 'arrived' } =>
  outcome.status === 'done' || outcome.status === 'arrived';

type Outcome<T> = Generator<unknown, UserRequestOutcome<T>>;

/** Reads the record again; what it showed, or 'failed'. */
function* reread(read: Reread): Generator<unknown, boolean | undefined | 'failed'> {
  try {
    const shown = yield call(read);
    return typeof shown === 'boolean' ? shown : undefined;
  } catch (error) {
    console.log('The record could not be read again', error);
    return 'failed';
  }
}

function* unknownOutcome<T>(request: UserRequest<T>, record: string, error: unknown): Outcome<T> {
  const texts = request.texts ?? {};
  const unknown = { status: 'unknown', error } as const;
  if (!request.reread) {
    tellUnknownOutcome('unread', texts);
    return unknown;
  }
  markUnconfirmed(record, { kind: request.kind, reread: request.reread });
  if (!((yield call(reachability.isOnline)) as boolean)) {
    // Offline, the read would fail as well: it runs before the next send.
    tellOffline(texts);
    return unknown;
  }
  const shown = yield* reread(request.reread);
  if (shown === 'failed') {
    tellUnknownOutcome('unread', texts);
    return unknown;
  }
  confirm(record);
  if (shown === true) return { status: 'arrived' };
  if (shown === false) {
    tellRefusal(undefined, undefined, texts);
    return { status: 'refused', error };
  }
  tellUnknownOutcome('shown', texts);
  return unknown;
}

function* refusedSession<T>(request: UserRequest<T>): Outcome<T> {
  if ((yield select(isLoggedInSelector)) as boolean) {
    // The session's end tells the user and leads through the login back to the screen.
    yield put({ type: NO_USER_ERROR, payload: { input: request.input } });
  } else if (screenAwaitsLogin()) {
    // Another request ended the session a moment ago and told the user; what was typed joins.
    yield put({ type: NO_USER_ERROR, payload: { input: request.input } });
  } else {
    tellRefusal(undefined, undefined, request.texts ?? {});
  }
  return { status: 'session' };
}

function* failed<T>(request: UserRequest<T>, record: string, error: unknown): Outcome<T> {
  const failure = classifyFailure(error);
  if (failure.kind === 'session') return yield* refusedSession(request);
  if (failure.kind === 'unknown') return yield* unknownOutcome(request, record, error);
  tellRefusal(failure.code, failure.body, request.texts ?? {});
  return { status: 'refused', ...(failure.code !== undefined && { code: failure.code }), error };
}

/**
 * The one road of every request a user's press starts. One send of a kind per record runs at a
 * time: a press meanwhile sends nothing (`busy`). A record whose last send got no answer is read
 * again first, and a send that turns out to have arrived is not sent again. A failure is told in
 * the device language; an answer that never came is told as such once the record has been read
 * again; a refused session ends in the login, which leads back to the screen.
 */
export function* sendUserRequest<T>(request: UserRequest<T>): Outcome<T> {
  const record = request.record === undefined ? undefined : String(request.record);
  const running = runningKey(request.kind, record);
  if (!claim(running)) return { status: 'busy' };
  const unconfirmedRecord = recordKey(request.kind, record);
  try {
    const earlier = pendingReread(unconfirmedRecord);
    if (earlier) {
      const shown = yield* reread(earlier.reread);
      if (shown === 'failed') {
        tellUnknownOutcome('unread', request.texts ?? {});
        return { status: 'unknown', error: undefined };
      }
      confirm(unconfirmedRecord);
      if (shown === true && earlier.kind === request.kind) return { status: 'arrived' };
    }
    let value: T;
    try {
      value = (yield call(request.send)) as T;
    } catch (error) {
      return yield* failed(request, unconfirmedRecord, error);
    }
    return { status: 'done', value };
  } finally {
    release(running);
  }
}
