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
  runningKey,
  type Unconfirmed,
} from './registry';
import { type FailureTexts, tellOffline, tellRefusal, tellUnknownOutcome } from './tell';

export interface UserRequest<T, R = unknown> {
  /** What the send does ("decline", "save-period"): one of a kind per record runs at a time. */
  kind: string;
  /** The record it changes ("booking:7047"); the kind stands for it when there is none. */
  record?: string | number;
  /** Sends the request: a promise, a task or a value; a failure is thrown as the road gives it. */
  send: () => T | PromiseLike<T> | Generator<unknown, T>;
  /**
   * Reads the record again after a send whose answer never came, puts it where the screen shows
   * it and answers it; it throws when the read fails, and then runs again before the next send
   * for the record. Without it such an outcome is only told.
   */
  reread?: () => R | PromiseLike<R> | Generator<unknown, R>;
  /** Whether the record read again shows the send took effect; without it nobody can tell. */
  tookEffect?: (record: R) => boolean;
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
  /** A send whose answer never came turned out to have taken effect: the record read again. */
  | { status: 'arrived'; record: unknown }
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
): outcome is { status: 'done'; value: T } | { status: 'arrived'; record: unknown } =>
  outcome.status === 'done' || outcome.status === 'arrived';

type Outcome<T> = Generator<unknown, UserRequestOutcome<T>>;

/** What a re-read showed: the record and whether it holds the send; or that it failed. */
type Shown = { record: unknown; tookEffect: boolean | undefined } | 'failed';

function* reread({ reread: read, tookEffect }: Unconfirmed): Generator<unknown, Shown> {
  try {
    const record = yield call(read);
    return { record, tookEffect: tookEffect?.(record as never) };
  } catch (error) {
    console.log('The record could not be read again', error);
    return 'failed';
  }
}

const unconfirmedOf = <T, R>(request: UserRequest<T, R>): Unconfirmed | undefined =>
  request.reread && {
    kind: request.kind,
    reread: request.reread,
    tookEffect: request.tookEffect as Unconfirmed['tookEffect'],
  };

function* unknownOutcome<T, R>(
  request: UserRequest<T, R>,
  record: string,
  error: unknown,
): Outcome<T> {
  const texts = request.texts ?? {};
  const unknown = { status: 'unknown', error } as const;
  const send = unconfirmedOf(request);
  if (!send) {
    tellUnknownOutcome('unread', texts);
    return unknown;
  }
  markUnconfirmed(record, send);
  if (!((yield call(reachability.isOnline)) as boolean)) {
    // Offline, the read would fail as well: it runs before the next send.
    tellOffline(texts);
    return unknown;
  }
  const shown = yield* reread(send);
  if (shown === 'failed') {
    tellUnknownOutcome('unread', texts);
    return unknown;
  }
  confirm(record);
  if (shown.tookEffect === true) return { status: 'arrived', record: shown.record };
  if (shown.tookEffect === false) {
    tellRefusal(undefined, undefined, texts);
    return { status: 'refused', error };
  }
  tellUnknownOutcome('shown', texts);
  return unknown;
}

function* refusedSession<T, R>(request: UserRequest<T, R>): Outcome<T> {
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

function* failed<T, R>(request: UserRequest<T, R>, record: string, error: unknown): Outcome<T> {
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
export function* sendUserRequest<T, R = unknown>(request: UserRequest<T, R>): Outcome<T> {
  const record = request.record === undefined ? undefined : String(request.record);
  const running = runningKey(request.kind, record);
  const token = claim(running);
  if (token === undefined) return { status: 'busy' };
  const unconfirmedRecord = recordKey(request.kind, record);
  try {
    const earlier = pendingReread(unconfirmedRecord);
    if (earlier) {
      const shown = yield* reread(earlier);
      if (shown === 'failed') {
        tellUnknownOutcome('unread', request.texts ?? {});
        return { status: 'unknown', error: undefined };
      }
      confirm(unconfirmedRecord);
      if (shown.tookEffect === true && earlier.kind === request.kind) {
        return { status: 'arrived', record: shown.record };
      }
    }
    let value: T;
    try {
      value = (yield call(request.send)) as T;
    } catch (error) {
      return yield* failed(request, unconfirmedRecord, error);
    }
    return { status: 'done', value };
  } finally {
    release(running, token);
  }
}
