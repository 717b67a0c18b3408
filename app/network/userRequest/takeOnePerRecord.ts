import { call, fork, take } from 'redux-saga/effects';

type Pattern = string | readonly string[] | ((action: never) => boolean);

/**
 * The user-request rule for a watcher whose worker tells and keeps by itself: one worker per
 * record at a time, and a trigger for a record whose worker runs is ignored (never the latest
 * taking over a write: that would send the second and forget the first). Workers of other
 * records run side by side.
 */
export function takeOnePerRecord<A extends { type: string }>(
  pattern: Pattern,
  recordOf: (action: A) => unknown,
  worker: (action: A) => Generator,
) {
  return fork(function* onePerRecord(): Generator {
    const running = new Set<string>();
    function* served(key: string, action: A): Generator {
      try {
        yield call(worker, action);
      } finally {
        running.delete(key);
      }
    }
    for (;;) {
      const action = (yield take(pattern as never)) as A;
      const key = String(recordOf(action));
      if (running.has(key)) continue;
      // Marked before the worker starts: one that ends at once unmarks its record itself.
      running.add(key);
      yield fork(served, key, action);
    }
  });
}

/** Every trigger of the pattern counts as the same record: one worker at a time. */
export const takeOneAtATime = <A extends { type: string }>(
  pattern: Pattern,
  worker: (action: A) => Generator,
) => takeOnePerRecord<A>(pattern, () => 'one', worker);
