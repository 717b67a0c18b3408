import type { UnknownAction } from 'redux';
import { all, call, delay, fork, put, take } from 'redux-saga/effects';
import { APP_STARTED } from '../navigation/actionTypes';
import { type FeatureTask, supervise } from './supervise';
import type { HandOver } from './typeIndexedChannel';

export type NamedTask = [string, FeatureTask];

export const LATE_RETRY_MS = 2000;

/**
 * The tasks of the features a visitor cannot reach on the first screen (an owner's or
 * traveller's records, chats and messages, files, payments), whose code the first screen does
 * not wait for. They answer every action from the store's start as if they had run from then.
 */
export interface LateTasks {
  /** Their code when it is here from the start (Android, tests): they start with the others. */
  now: readonly NamedTask[] | undefined;
  /**
   * Fetches their code, asked for once the start screen's first frame is drawn (the start
   * request) and free to wait longer; `arrived` is dispatched when it is in.
   */
  load(): Promise<readonly NamedTask[]>;
  arrived: UnknownAction;
}

const forkAll = (entries: readonly NamedTask[]) =>
  all(entries.map(([name, task]) => fork(supervise, name, task)));

/** The late tasks' code, asked for again after a failure (a lost connection) until it comes. */
function* loadLate(load: LateTasks['load']): Generator<unknown, readonly NamedTask[]> {
  while (true) {
    try {
      return (yield call(load)) as readonly NamedTask[];
    } catch (error) {
      console.error('The late tasks did not load and are asked for again', error);
      yield delay(LATE_RETRY_MS);
    }
  }
}

export function createRootSaga(tasks: readonly NamedTask[], late?: LateTasks) {
  return function* rootSaga(handOver?: HandOver): Generator {
    if (!late || late.now) {
      yield forkAll([...tasks, ...(late?.now ?? [])]);
      return;
    }
    if (!handOver) throw new Error('Tasks that start late need the channel that hands them over');
    yield call(handOver.record);
    yield forkAll(tasks);
    // Their code is asked for once the start screen's first frame is drawn and asks for the start.
    yield take(APP_STARTED);
    const loaded = yield* loadLate(late.load);
    yield put(late.arrived);
    yield forkAll(loaded.map(([name, task]) => [name, handOver.handed(task)]));
    yield call(handOver.deliver);
  };
}
