/* eslint-disable @typescript-eslint/no-require-imports */
import type { UnknownAction } from 'redux';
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
}

/**
 * The app's store as the web build has it, the late chunk fetched when asked for and handed
 * over on `arrive()` (`late`), or with the late parts there from the start (`eager`).
 */
function startStore(mode: 'eager' | 'late'): Started {
  let started: Started | undefined;
  jest.isolateModules(() => {
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    if (mode === 'late') {
      jest.doMock('./lateParts', () => {
        // Read here, in this store's own set of modules, as the chunk would bring them.
        const parts = jest.requireActual<LaterParts>('./laterParts');
        return { partsNow: undefined, loadLaterParts: () => arrived.then(() => parts) };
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
      arrive: () => {
        release();
        const photosRead = () => store.getState().files.edgesIds.includes('ph://b');
        return new Promise<void>((resolve) => {
          const unsubscribe = store.subscribe(() => {
            if (photosRead()) {
              unsubscribe();
              resolve();
            }
          });
          if (photosRead()) {
            unsubscribe();
            resolve();
          }
        });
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
    expect(waiting.trips.selectedFilter).toBe('all');
    expect(stores.late.reads()).toBe(0);

    await Promise.all(Object.values(stores).map((store) => store.arrive()));
    for (const store of Object.values(stores)) after.forEach(store.dispatch);

    const eager = slicesOf(stores.eager.state());
    expect(eager.files.edgesIds).toEqual(['ph://y', 'ph://a', 'ph://b', 'ph://z']);
    expect(eager.trips.selectedFilter).toBe('all');
    expect(slicesOf(stores.late.state())).toEqual(eager);
    expect(Object.keys(stores.late.state())).toEqual(Object.keys(stores.eager.state()));
    expect(stores.late.reads()).toBe(1);
    expect(stores.eager.reads()).toBe(1);
  });
});
