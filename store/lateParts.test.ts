/* eslint-disable @typescript-eslint/no-require-imports */
import type { UnknownAction } from 'redux';
import { call, select, take, takeEvery } from 'redux-saga/effects';
import type { NamedTask } from '../app/redux/rootTask';
import type { RootState } from './appReducer';
import type { LaterParts } from './lateParts';

type Fake = typeof import('../app/platform/mediaLibrary/fake');

interface Started {
  dispatch(action: UnknownAction): void;
  state(): RootState;
  /** The camera-roll reads the files task made. */
  reads(): number;
  /** Hands the late chunk over (if it is late) and settles once the store holds the read's photos. */
  arrive(): Promise<void>;
  /** Hands the late chunk over (if it is late). */
  release(): void;
  /** Settles once the store's state holds. */
  until(holds: (state: RootState) => boolean): Promise<void>;
}

/**
 * The app's store as the web build has it, the late chunk fetched when asked for and handed
 * over on `arrive()` (`late`), or with the late parts there from the start (`eager`). The late
 * chunk also brings the given tasks, each made with this store's own modules.
 */
function startStore(
  mode: 'eager' | 'late',
  moreTasks: (http: typeof import('../app/platform/http/fake').http) => NamedTask[] = () => [],
): Started {
  let started: Started | undefined;
  jest.isolateModules(() => {
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    jest.doMock('./laterParts', () => {
      const parts = jest.requireActual<LaterParts>('./laterParts');
      const { http } =
        require('../app/platform/http') as typeof import('../app/platform/http/fake');
      return { ...parts, laterTasks: [...parts.laterTasks, ...moreTasks(http)] };
    });
    // Each store sets its own way to the late parts: a mock outlives the modules it was made for.
    if (mode === 'eager') jest.doMock('./lateParts', () => jest.requireActual('./lateParts'));
    else {
      jest.doMock('./lateParts', () => {
        // Read here, in this store's own set of modules, as the chunk would bring them.
        const parts = require('./laterParts') as LaterParts;
        return {
          partsNow: undefined,
          loadLaterParts: () => arrived.then(() => parts),
          isPageGone: () => false,
        };
      });
    }
    const { http } = require('../app/platform/http') as typeof import('../app/platform/http/fake');
    http.respondWith(() => ({ headers: { 'Content-Type': 'application/json' }, body: '{}' }));
    const { mediaLibrary } = require('../app/platform/mediaLibrary') as Fake;
    mediaLibrary.state.photos = ['a', 'b'].map((id) => ({
      node: { image: { uri: `ph://${id}`, filename: `${id}.jpg` }, type: 'image/jpeg' },
    }));
    const { getStore } = require('./getStore') as typeof import('./getStore');
    const { store } = getStore();
    started = {
      dispatch: (action) => store.dispatch(action),
      state: () => store.getState(),
      reads: () => (mediaLibrary.getPhotos as jest.Mock).mock.calls.length,
      release,
      until: (holds) =>
        new Promise<void>((resolve) => {
          const unsubscribe = store.subscribe(() => {
            if (holds(store.getState())) {
              unsubscribe();
              resolve();
            }
          });
          if (holds(store.getState())) {
            unsubscribe();
            resolve();
          }
        }),
      arrive: () => {
        release();
        return started!.until((state) => state.files.edgesIds.includes('ph://b'));
      },
    };
  });
  return started!;
}

/** The slices without the persistence layer's own member. */
const slicesOf = ({ _persist: _layer, ...slices }: RootState & { _persist?: unknown }) => slices;

describe('the store with its late chunk arriving after the first frame', () => {
  beforeEach(() => jest.resetModules());

  it('ends where a store with every part from its start ends, state and task answers', async () => {
    const setFilter = {
      type: 'test/SET_TRIPS_FILTER',
      payload: 'all',
      reducer: (state: RootState, filter: 'all') => ({
        ...state,
        trips: { ...state.trips, selectedFilter: filter },
      }),
    };
    const page = (id: string) => ({
      type: 'qv.files/PHOTOS_RESPONSE',
      payload: {
        edges: [
          { node: { image: { uri: `ph://${id}`, filename: `${id}.jpg` }, type: 'image/jpeg' } },
        ],
        page_info: { has_next_page: true, end_cursor: id },
        correlationData: { first: 1 },
      },
    });
    const before: UnknownAction[] = [
      page('x'),
      { type: 'qv.files/SELECT_FILE', payload: { id: 'ph://x' } },
      { type: 'qv.auth/LOGOUT' },
      page('y'),
      setFilter,
      { type: 'qv.files/PHOTOS_REQUEST', payload: { first: 2 } },
      { type: 'qv.navigation/APP_STARTED', payload: {} },
    ];
    const after: UnknownAction[] = [page('z')];

    const stores = { eager: startStore('eager'), late: startStore('late') };
    for (const store of Object.values(stores)) before.forEach(store.dispatch);

    // Before the chunk, the late slices hold their initial state; the files task has not run.
    const waiting = stores.late.state();
    expect(waiting.files.edgesIds).toEqual([]);
    expect(waiting.trips.selectedFilter).toBe('matching');
    expect(stores.late.reads()).toBe(0);

    await Promise.all(Object.values(stores).map((store) => store.arrive()));
    for (const store of Object.values(stores)) after.forEach(store.dispatch);
    // In the late store the actions that waited go in one by one, the new one after them.
    await Promise.all(
      Object.values(stores).map((store) =>
        store.until((state) => state.files.edgesIds.includes('ph://z')),
      ),
    );

    const eager = slicesOf(stores.eager.state());
    expect(eager.files.edgesIds).toEqual(['ph://y', 'ph://a', 'ph://b', 'ph://z']);
    expect(eager.trips.selectedFilter).toBe('all');
    expect(slicesOf(stores.late.state())).toEqual(eager);
    expect(Object.keys(stores.late.state())).toEqual(Object.keys(stores.eager.state()));
    expect(stores.late.reads()).toBe(1);
    expect(stores.eager.reads()).toBe(1);
  });
});

/** Entries noted by the scratch tasks, and a wait for one of them. */
function notes() {
  const seen: string[] = [];
  const waiting = new Map<string, () => void>();
  return {
    seen,
    note(entry: string) {
      seen.push(entry);
      waiting.get(entry)?.();
    },
    when: (entry: string) =>
      seen.includes(entry)
        ? Promise.resolve()
        : new Promise<void>((resolve) => waiting.set(entry, resolve)),
  };
}

type Notes = ReturnType<typeof notes>;

const A = 'qv.scratch/A';
const B = 'qv.scratch/B';
const laterFilter = { type: 'qv.trips/UPDATE_INDEX', payload: { filter: 'past' } };

/**
 * A late task that takes A, asks the server, then takes B; one that reads a late slice in its
 * answer to A.
 */
const scratchTasks =
  (notes: Notes) =>
  (http: typeof import('../app/platform/http/fake').http): NamedTask[] => [
    [
      'take-call-take',
      function* takeCallTake(): Generator {
        const a = (yield take(A)) as { payload: number };
        yield call(() =>
          http.send({
            method: 'GET',
            url: 'https://api.test/scratch',
            headers: {},
            session: 'none',
          }),
        );
        notes.note('answered');
        const b = (yield take(B)) as { payload: number };
        notes.note(`${a.payload}->${b.payload}`);
      },
    ],
    [
      'select',
      function* selecting(): Generator {
        yield takeEvery(A, function* answer(): Generator {
          const filter = yield select((state: RootState) => state.trips.selectedFilter);
          notes.note(`bs=${String(filter)}`);
        });
      },
    ],
  ];

describe('a late task and the actions that came before the late chunk', () => {
  beforeEach(() => jest.resetModules());

  it('sees them as it would have from the start: A, its request, then B; its reads as of A', async () => {
    const eager = notes();
    const eagerStore = startStore('eager', scratchTasks(eager));
    eagerStore.dispatch({ type: A, payload: 1 });
    await eager.when('answered');
    eagerStore.dispatch(laterFilter);
    eagerStore.dispatch({ type: B, payload: 2 });
    await eager.when('1->2');
    expect(eager.seen).toEqual(['bs=matching', 'answered', '1->2']);

    const late = notes();
    const lateStore = startStore('late', scratchTasks(late));
    lateStore.dispatch({ type: 'qv.navigation/APP_STARTED', payload: {} });
    lateStore.dispatch({ type: A, payload: 1 });
    await nextGo();
    lateStore.dispatch(laterFilter);
    lateStore.dispatch({ type: B, payload: 2 });
    // They wait for the late parts: the slice they change keeps its value meanwhile.
    expect(lateStore.state().trips.selectedFilter).toBe('matching');
    lateStore.release();
    await late.when('1->2');
    expect(late.seen).toEqual(eager.seen);
    expect(lateStore.state().trips.selectedFilter).toBe('past');
  });

  it('sees actions that came in one go as it would have then: B goes by while A is asked', async () => {
    const inOneGo = (store: Started) => {
      store.dispatch({ type: A, payload: 1 });
      store.dispatch(laterFilter);
      store.dispatch({ type: B, payload: 2 });
    };
    const eager = notes();
    inOneGo(startStore('eager', scratchTasks(eager)));
    await eager.when('answered');
    await nextGo();
    expect(eager.seen).toEqual(['bs=matching', 'answered']);

    const late = notes();
    const lateStore = startStore('late', scratchTasks(late));
    lateStore.dispatch({ type: 'qv.navigation/APP_STARTED', payload: {} });
    inOneGo(lateStore);
    lateStore.release();
    await late.when('answered');
    await lateStore.until((state) => state.trips.selectedFilter === 'past');
    // Time for anything still waiting at the gate to go through: nothing may.
    for (let turn = 0; turn < 3; turn += 1) await nextGo();
    expect(late.seen).toEqual(eager.seen);
  });
});

/** Lets the event loop run once: what is dispatched after it comes in another go. */
const nextGo = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
