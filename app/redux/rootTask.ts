import { all, fork, take } from 'redux-saga/effects';
import { APP_STARTED } from '../navigation/actionTypes';
import { type FeatureTask, supervise } from './supervise';

interface LaterTask extends FeatureTask {
  startsAfterFirstFrame: true;
}

/**
 * A task of a feature a visitor cannot reach before the first frame (an owner's or traveller's
 * records, chats and messages, files, payments): it starts once the start screen's first frame
 * is drawn and asks for the start (APP_STARTED), and its code is read only then. Nothing it
 * watches is dispatched before: the start-up's requests, logins and screens all come after.
 */
export function afterFirstFrame(read: () => FeatureTask): FeatureTask {
  const task = function* laterTask(): Generator {
    yield* read()();
  } as LaterTask;
  task.startsAfterFirstFrame = true;
  return task;
}

const startsAfterFirstFrame = (task: FeatureTask) =>
  (task as Partial<LaterTask>).startsAfterFirstFrame === true;

export function createRootSaga(tasks: [string, FeatureTask][]) {
  const forkAll = (entries: [string, FeatureTask][]) =>
    all(entries.map(([name, task]) => fork(supervise, name, task)));
  const later = tasks.filter(([, task]) => startsAfterFirstFrame(task));
  return function* rootSaga(): Generator {
    yield forkAll(tasks.filter(([, task]) => !startsAfterFirstFrame(task)));
    if (later.length === 0) return;
    yield take(APP_STARTED);
    yield forkAll(later);
  };
}
