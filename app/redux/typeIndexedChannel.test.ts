/*
 * Runs the same tasks on the library's channel and on the indexed one and expects the same notes
 * in the same order from both. Each case gives a root saga, the actions to dispatch and the notes
 * expected, and `runOn` sets up a store for either channel. Fake timers hold every delay back
 * until `settle`, so the dispatches of a case all come before any delayed step. A last test checks
 * that the index spares waiting tasks the question about types they don't wait for.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { END, type Saga } from 'redux-saga';
import {
  actionChannel,
  all,
  delay,
  fork,
  put,
  race,
  take,
  takeEvery,
  takeLatest,
  takeMaybe,
} from 'redux-saga/effects';
import { createTypeIndexedChannel } from './typeIndexedChannel';

type Seen = string[];

/** A store whose tasks run on the library's own channel or on the indexed one. */
function runOn(kind: 'library' | 'indexed', saga: (seen: Seen) => Saga) {
  const seen: Seen = [];
  // The channel and its effect middleware go in together: without the middleware, a wait by type
  // would reach the channel as a predicate and skip the index. Empty options leave the library to
  // make its own channel.
  const options =
    kind === 'indexed'
      ? (({ channel, effectMiddleware }) => ({ channel, effectMiddlewares: [effectMiddleware] }))(
          createTypeIndexedChannel(),
        )
      : {};
  const middleware = createSagaMiddleware(options);
  const store = createStore((state: number = 0) => state, applyMiddleware(middleware));
  middleware.run(saga(seen));
  return { store, seen };
}

/**
 * Leaves the payload out when there is none: `type:test/A` without one, `every:test/B:1` with one.
 */
const note = (seen: Seen, who: string) =>
  function noteAction(action: { type: string; payload?: unknown }) {
    seen.push(`${who}:${action.type}${action.payload === undefined ? '' : `:${action.payload}`}`);
  };

const A = 'test/A';
const B = 'test/B';
const C = 'test/C';

interface Case {
  name: string;
  saga: (seen: Seen) => Saga;
  dispatched: { type: string; payload?: unknown }[];
  expected: Seen;
}

const cases: Case[] = [
  {
    name: 'a type, a list of types, a predicate and any action, in the order the waits began',
    // Waits by type and general waits take turns here on purpose: the index keeps them in separate
    // lists and has to merge them by order. `test/C` reaches only the wait for any action, since
    // the predicate refuses it.
    saga: (seen) =>
      function* root() {
        yield all([
          takeEvery((action: { type: string }) => action.type !== C, note(seen, 'predicate')),
          takeEvery(A, note(seen, 'type')),
          takeEvery('*', note(seen, 'any')),
          takeEvery([B, A], note(seen, 'list')),
        ]);
      },
    dispatched: [{ type: A }, { type: B }, { type: C }],
    expected: [
      'predicate:test/A',
      'type:test/A',
      'any:test/A',
      'list:test/A',
      'predicate:test/B',
      'any:test/B',
      'list:test/B',
      'any:test/C',
    ],
  },
  {
    name: 'the latest of a type cancels the one before, the others wait on',
    saga: (seen) =>
      function* root() {
        // The first `A` is still in its delay when the second comes, so it is cancelled before it
        // can note anything. `B` has no delay and is noted first.
        yield takeLatest(A, function* slow(action: { type: string; payload?: unknown }) {
          yield delay(0);
          note(seen, 'latest')(action);
        });
        yield takeEvery(B, note(seen, 'every'));
      },
    dispatched: [
      { type: A, payload: 1 },
      { type: B, payload: 1 },
      { type: A, payload: 2 },
    ],
    expected: ['every:test/B:1', 'latest:test/A:2'],
  },
  {
    name: 'a race ends the waits of its losers',
    saga: (seen) =>
      function* root() {
        // Each round must remove the loser's wait. When `A` wins, the wait for `[B, C]` has to go
        // from under both types, or old waits would pile up round after round.
        while (true) {
          const winner = (yield race({ a: take(A), b: take([B, C]) })) as Record<string, unknown>;
          seen.push(`race:${Object.keys(winner).join()}`);
        }
      },
    dispatched: [{ type: B }, { type: A }, { type: C }, { type: A }],
    expected: ['race:b', 'race:a', 'race:b', 'race:a'],
  },
  {
    name: 'an action put by a task reaches the tasks after the one that dispatched it',
    saga: (seen) =>
      function* root() {
        // The relay's `put` is queued until `A` has been delivered to everyone, so `a` is noted
        // before `b`. The relay itself goes on only once its `put` is done, which puts `relayed`
        // last.
        yield fork(function* relay() {
          while (true) {
            yield take(A);
            yield put({ type: B });
            seen.push('relayed');
          }
        });
        yield takeEvery(B, note(seen, 'b'));
        yield takeEvery(A, note(seen, 'a'));
      },
    dispatched: [{ type: A }],
    expected: ['a:test/A', 'b:test/B', 'relayed'],
  },
  {
    name: 'a queue of actions by type keeps every action while its task is busy',
    saga: (seen) =>
      function* root() {
        // The task is in its delay while the later actions arrive, so `B` must be held for it; `C`
        // is not in the list and never enters the queue.
        const queue = (yield actionChannel([A, B])) as never;
        while (true) {
          const action = (yield take(queue)) as { type: string; payload: unknown };
          yield delay(0);
          seen.push(`queued:${action.type}:${action.payload}`);
        }
      },
    dispatched: [
      { type: A, payload: 1 },
      { type: C, payload: 2 },
      { type: B, payload: 3 },
    ],
    expected: ['queued:test/A:1', 'queued:test/B:3'],
  },
  {
    name: 'the end of the channel ends a plain wait and is handed to a wait that may take it',
    saga: (seen) =>
      function* root() {
        // The end stops the task at its `take`, so nothing after it would run, but the `finally`
        // block still does.
        yield fork(function* plain() {
          try {
            yield take(A);
          } finally {
            seen.push('plain ended');
          }
        });
        yield fork(function* maybe() {
          const input = (yield takeMaybe(A)) as { type: string };
          // `takeMaybe` resumes with the `END` object itself, hence the comparison by identity.
          seen.push(`maybe:${input === END}`);
        });
      },
    dispatched: [END],
    expected: ['plain ended', 'maybe:true'],
  },
];

/**
 * Runs the tasks' delays and what follows them until none is left: the runs have then done all
 * they will, however long a busy machine takes for each step.
 */
const settle = () => jest.runAllTimersAsync();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the type-indexed task channel', () => {
  it.each(cases)('delivers as the library does: $name', async ({ saga, dispatched, expected }) => {
    const runs = (['library', 'indexed'] as const).map((kind) => runOn(kind, saga));
    // Each action goes to both stores before the next one, so the two runs see the same sequence.
    for (const action of dispatched) for (const { store } of runs) store.dispatch(action);
    await settle();
    const [library, indexed] = runs.map(({ seen }) => seen);
    // The library is held to the written list first, so a wrong expectation shows up here and is
    // not mistaken for a difference in the index.
    expect(library).toEqual(expected);
    expect(indexed).toEqual(library);
  });

  it('asks no waiting task about an action of a type it does not wait for', () => {
    const { channel, effectMiddleware } = createTypeIndexedChannel();
    const asked = jest.fn();
    const middleware = createSagaMiddleware({ channel, effectMiddlewares: [effectMiddleware] });
    const store = createStore((state: number = 0) => state, applyMiddleware(middleware));
    const types = Array.from({ length: 100 }, (_, index) => `test/T${index}`);
    // Lists of one type that note each time the library's matcher goes through them.
    const typesAsked = types.map((type) => {
      // A fresh list per type carries its own counting `some`. The index reads patterns through
      // `every` and `join`, so registering the waits does not count as asking.
      const list = [type];
      list.some = (...args) => (asked(), Array.prototype.some.apply(list, args));
      return list;
    });
    middleware.run(function* root() {
      yield all(typesAsked.map((pattern) => takeEvery(pattern, () => undefined)));
    });
    // None of the hundred tasks waits for this type, so the index finds no entry for it; a single
    // pass through any of the lists would fail the test.
    store.dispatch({ type: 'test/other' });
    expect(asked).not.toHaveBeenCalled();
  });
});
