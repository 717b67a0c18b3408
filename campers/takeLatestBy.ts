import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

/**
 * Like `takeLatest`, but per key: a new trigger cancels only the running worker of its own key,
 * so a request for one camper never leaves another camper's request unanswered.
 */
export function takeLatestBy<A extends { type: string }>(
  pattern: string | string[],
  keyOf: (action: A) => string,
  worker: (action: A) => Generator,
) {
  return fork(function* latestByKey(): Generator {
    const running = new Map<string, Task>();
    for (;;) {
      const action = (yield take(pattern)) as A;
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      running.set(key, (yield fork(worker, action)) as Task);
    }
  });
}
