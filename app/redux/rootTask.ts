import type { UnknownAction } from 'redux';
import { all, call, delay, fork, put, take } from 'redux-saga/effects';
import { APP_STARTED } from '../navigation/actionTypes';
import { retryPauses } from '../scheduling/backOff';
import type { LateGate } from './lateGate';
import { type FeatureTask, supervise } from './supervise';

export type NamedTask = [string, FeatureTask];

/**
 * The tasks of the features a visitor cannot reach on the first screen (an owner's or
 * traveller's records, chats and messages, files, payments), whose code the first screen does
 * not wait for. They never need what went by before they started: the actions addressed to them
 * wait for them (`open`), and what they must know of the time before they read from the state.
 */
export interface LateTasks {
  /** Their code when it is here from the start (Android, tests): they start with the others. */
  now: readonly NamedTask[] | undefined;
  /**
   * Fetches their code and puts their reducers in, asked for once the start screen's first
   * frame is drawn (the start request) and free to wait longer.
   */
  load(): Promise<readonly NamedTask[]>;
  /** Dispatched once their reducers are in, before they start. */
  arrived: UnknownAction;
  /** Whether the page is gone (closed, left): nothing is asked for nor reported any more. */
  isGone(): boolean;
}

const forkAll = (entries: readonly NamedTask[]) =>
  all(entries.map(([name, task]) => fork(supervise, name, task)));

/**
 * The late tasks' code, asked for again after a failure (a lost connection) after a growing
 * pause, until it comes or the page is gone.
 */
function* loadLate(late: LateTasks): Generator<unknown, readonly NamedTask[] | undefined> {
  const pauses = retryPauses();
  while (!late.isGone()) {
    try {
      return (yield call(late.load)) as readonly NamedTask[];
    } catch (error) {
      if (late.isGone()) break;
      console.error('The late parts did not load and are asked for again', error);
      yield delay(pauses.next().value);
    }
  }
  return undefined;
}

export function createRootSaga(tasks: readonly NamedTask[], late?: LateTasks) {
  /** The gate holds what is addressed to the late tasks until they run. */
  return function* rootSaga(gate?: Pick<LateGate, 'open'>): Generator {
    if (!late || late.now) {
      yield forkAll([...tasks, ...(late?.now ?? [])]);
      return;
    }
    if (!gate) throw new Error('Tasks that start late need the gate that holds their actions');
    yield forkAll(tasks);
    // Their code is asked for once the start screen's first frame is drawn and asks for the start.
    yield take(APP_STARTED);
    const loaded = yield* loadLate(late);
    if (!loaded) return;
    yield put(late.arrived);
    yield forkAll(loaded);
    yield call(gate.open);
  };
}
