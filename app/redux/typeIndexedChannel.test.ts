import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { END, type Saga } from 'redux-saga';
import {
  actionChannel,
  all,
  call,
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
        yield fork(function* plain() {
          try {
            yield take(A);
          } finally {
            seen.push('plain ended');
          }
        });
        yield fork(function* maybe() {
          const input = (yield takeMaybe(A)) as { type: string };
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
    for (const action of dispatched) for (const { store } of runs) store.dispatch(action);
    await settle();
    const [library, indexed] = runs.map(({ seen }) => seen);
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
      const list = [type];
      list.some = (...args) => (asked(), Array.prototype.some.apply(list, args));
      return list;
    });
    middleware.run(function* root() {
      yield all(typesAsked.map((pattern) => takeEvery(pattern, () => undefined)));
    });
    store.dispatch({ type: 'test/other' });
    expect(asked).not.toHaveBeenCalled();
  });
});

const START_LATE = 'test/START_LATE';

/**
 * A store whose late task runs from the start (`eager`) or starts at START_LATE and is handed
 * what came before it (`late`).
 */
function runHanded(
  mode: 'eager' | 'late',
  early: (seen: Seen) => Saga,
  late: (seen: Seen) => Saga,
) {
  const seen: Seen = [];
  const { channel, effectMiddleware, handOver } = createTypeIndexedChannel();
  const middleware = createSagaMiddleware({ channel, effectMiddlewares: [effectMiddleware] });
  const store = createStore((state: number = 0) => state, applyMiddleware(middleware));
  middleware.run(function* root() {
    if (mode === 'eager') {
      yield fork(early(seen));
      yield fork(late(seen));
      return;
    }
    yield call(handOver.record);
    yield fork(early(seen));
    yield take(START_LATE);
    yield fork(handOver.handed(late(seen)));
    yield call(handOver.deliver);
  });
  return { store, seen };
}

const D = 'test/D';

interface HandedCase {
  name: string;
  early: (seen: Seen) => Saga;
  late: (seen: Seen) => Saga;
  before: { type: string; payload?: unknown }[];
  after: { type: string; payload?: unknown }[];
  expected: Seen;
}

/** An early task that notes every A and C it sees and answers each A with a C. */
const relayingEarly = (seen: Seen) =>
  function* early() {
    yield takeEvery(C, note(seen, 'early'));
    yield takeEvery(A, function* answer(action: { type: string; payload?: unknown }) {
      note(seen, 'early')(action);
      yield put({ type: C, payload: action.payload });
    });
  };

const handedCases: HandedCase[] = [
  {
    name: 'every earlier action, in order, to the workers of the late task',
    early: relayingEarly,
    late: (seen) =>
      function* late() {
        yield takeEvery([A, B, C], note(seen, 'late'));
      },
    before: [
      { type: A, payload: 1 },
      { type: B, payload: 2 },
    ],
    after: [{ type: A, payload: 3 }],
    expected: [
      'early:test/A:1',
      'early:test/C:1',
      'early:test/A:3',
      'early:test/C:3',
      'late:test/A:1',
      'late:test/C:1',
      'late:test/B:2',
      'late:test/A:3',
      'late:test/C:3',
    ],
  },
  {
    name: 'a wait the late task registers after its own put',
    early: relayingEarly,
    late: (seen) =>
      function* late() {
        while (true) {
          const first = (yield take(A)) as { type: string; payload?: unknown };
          yield put({ type: D, payload: first.payload });
          note(seen, 'late')((yield take(B)) as { type: string; payload?: unknown });
        }
      },
    before: [
      { type: A, payload: 1 },
      { type: B, payload: 2 },
      { type: A, payload: 3 },
      { type: B, payload: 4 },
    ],
    after: [],
    expected: [
      'early:test/A:1',
      'early:test/C:1',
      'early:test/A:3',
      'early:test/C:3',
      'late:test/B:2',
      'late:test/B:4',
    ],
  },
  {
    name: 'what the late task puts reaches the early tasks once',
    early: (seen) =>
      function* early() {
        yield takeEvery(D, note(seen, 'early'));
      },
    late: (seen) =>
      function* late() {
        yield takeEvery(A, function* answer(action: { type: string; payload?: unknown }) {
          note(seen, 'late')(action);
          yield put({ type: D, payload: action.payload });
        });
      },
    before: [
      { type: A, payload: 1 },
      { type: D, payload: 2 },
      { type: A, payload: 3 },
    ],
    after: [{ type: A, payload: 4 }],
    expected: [
      'early:test/D:1',
      'early:test/D:2',
      'early:test/D:3',
      'early:test/D:4',
      'late:test/A:1',
      'late:test/A:3',
      'late:test/A:4',
    ],
  },
  {
    name: 'a task the late task forks on a handed action waits on for the next ones',
    early: relayingEarly,
    late: (seen) =>
      function* late() {
        yield takeEvery(A, function* follow(action: { type: string; payload?: unknown }) {
          const next = (yield take(D)) as { payload?: unknown };
          seen.push(`follow:${action.payload}->${next.payload}`);
        });
      },
    before: [
      { type: A, payload: 1 },
      { type: D, payload: 2 },
      { type: A, payload: 3 },
    ],
    after: [{ type: D, payload: 4 }],
    expected: [
      'early:test/A:1',
      'early:test/C:1',
      'early:test/A:3',
      'early:test/C:3',
      'follow:1->2',
      'follow:3->4',
    ],
  },
  {
    name: 'a queue of the late task, and a wait by predicate',
    early: relayingEarly,
    late: (seen) =>
      function* late() {
        yield fork(function* odd() {
          yield takeEvery(
            (action: { type: string; payload?: unknown }) => Number(action.payload) % 2 === 1,
            note(seen, 'odd'),
          );
        });
        const queue = (yield actionChannel(B)) as never;
        while (true) {
          const action = (yield take(queue)) as { type: string; payload?: unknown };
          yield delay(0);
          note(seen, 'queued')(action);
        }
      },
    before: [
      { type: B, payload: 1 },
      { type: B, payload: 2 },
      { type: A, payload: 3 },
    ],
    after: [{ type: B, payload: 5 }],
    expected: [
      'early:test/A:3',
      'early:test/C:3',
      'odd:test/B:1',
      'odd:test/A:3',
      'odd:test/C:3',
      'odd:test/B:5',
      'queued:test/B:1',
      'queued:test/B:2',
      'queued:test/B:5',
    ],
  },
];

describe('a task started late', () => {
  // The late task's own answers come later than they would have: the early tasks see what it
  // puts in another order, so theirs are compared as a set; each late one's in order.
  const byWho = (seen: Seen) => [
    ...seen.filter((entry) => entry.startsWith('early')).sort(),
    ...seen
      .filter((entry) => !entry.startsWith('early'))
      .sort((a, b) => a.split(':')[0].localeCompare(b.split(':')[0])),
  ];

  it.each(handedCases)(
    'sees what it would have seen from the start, the others nothing twice: $name',
    async ({ early, late, before, after, expected }) => {
      const runs = (['eager', 'late'] as const).map((mode) => runHanded(mode, early, late));
      for (const { store } of runs) {
        before.forEach((action) => store.dispatch(action));
        store.dispatch({ type: START_LATE });
      }
      await settle();
      for (const { store } of runs) after.forEach((action) => store.dispatch(action));
      await settle();
      const [eager, handed] = runs.map(({ seen }) => byWho(seen));
      expect(eager).toEqual(byWho(expected));
      expect(handed).toEqual(eager);
    },
  );

  it('takes the actions that come while it is handed the earlier ones after them', async () => {
    const { store, seen } = runHanded(
      'late',
      relayingEarly,
      (list) =>
        function* late() {
          yield takeEvery(A, note(list, 'late'));
        },
    );
    store.dispatch({ type: A, payload: 1 });
    store.dispatch({ type: START_LATE });
    // Before the record is handed over (a moment later), a new action comes.
    store.dispatch({ type: A, payload: 2 });
    await settle();
    expect(seen.filter((entry) => entry.startsWith('late'))).toEqual([
      'late:test/A:1',
      'late:test/A:2',
    ]);
    expect(seen.filter((entry) => entry === 'early:test/A:2')).toHaveLength(1);
  });
});
