/*
 * Runs the persisted reducer in a real store with redux-persist over a storage kept in a map.
 * `setUp` builds the storage, the slices, the two reducers over them and the persistor, and hands
 * back a promise that resolves once the start is over. The first tests wait for that promise
 * before they dispatch; the later ones drive fake timers to watch the time limit on the read.
 */
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import { persistedReducer, STORED_RECORD_LIMIT_MS } from './persistedReducer';

type State = {
  auth: { user: string };
  other: { count: number };
};

const KEY = 'persist:root';

function setUp({ neverRead = false } = {}) {
  // The record is JSON twice over: each slice is a string of its own inside the outer object, so
  // reading one back takes two parses.
  const stored = new Map<string, string>([
    [KEY, JSON.stringify({ auth: JSON.stringify({ user: 'stored' }), _persist: '{}' })],
  ]);
  const storage = {
    // With `neverRead` the promise never settles, so only the time limit can end the wait.
    getItem: (key: string): Promise<string | null> =>
      neverRead ? new Promise(() => undefined) : Promise.resolve(stored.get(key) ?? null),
    setItem: async (key: string, value: string) => void stored.set(key, value),
    removeItem: async (key: string) => void stored.delete(key),
  };
  // Counts how often the login branch runs, which the resulting state alone could not show.
  const handled = jest.fn();
  const slices = {
    auth: (state = { user: 'none' }, action: UnknownAction) =>
      action.type === 'test/LOGIN' ? (handled(), { user: String(action.payload) }) : state,
    other: (state = { count: 0 }, action: UnknownAction) =>
      action.type === 'test/COUNT' ? { count: state.count + 1 } : state,
  };
  const combined = combineReducers(slices);
  // Keeps what `persistedReducer` asks of `reduceSlices`: the very same state when neither slice
  // changed, and no look at `_persist`.
  const reduceSlices = (state: State, action: UnknownAction) => {
    const next = {
      auth: slices.auth(state.auth, action),
      other: slices.other(state.other, action),
    };
    return next.auth === state.auth && next.other === state.other ? state : next;
  };
  // A reset is known to `appReducer` alone. `isPlain` must refuse it, or `reduceSlices` would see
  // no change and the reset would be lost.
  const reset = (action: UnknownAction) => action.type === 'test/RESET';
  const appReducer = (state: Partial<State> | undefined, action: UnknownAction) =>
    combined(reset(action) ? undefined : state, action);
  const store = createStore(
    persistedReducer<State>(
      { key: 'root', storage, whitelist: ['auth'] },
      appReducer,
      reduceSlices,
      (action) => !reset(action),
    ),
  );
  const persistor = persistStore(store);
  // The state is read before subscribing, because a subscriber hears only of later changes.
  const rehydrated = new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { store, persistor, stored, handled, rehydrated };
}

describe('persistedReducer', () => {
  it('restores the stored slice, then leaves the state untouched by an action no slice handles', async () => {
    const { store, rehydrated } = setUp();
    await rehydrated;
    const before = store.getState();
    expect(before.auth).toEqual({ user: 'stored' });
    store.dispatch({ type: 'test/NOTHING' });
    // `toBe` asks for the same object: an equal copy would fail here.
    expect(store.getState()).toBe(before);
  });

  // The last column is the number of login runs. One for the login shows that the layer took the
  // slices already computed; a second run would make it two.
  it.each([
    ['a slice action', { type: 'test/LOGIN', payload: 'ada' }, { user: 'ada' }, 1],
    ['an action only the app reducer knows', { type: 'test/RESET' }, { user: 'none' }, 0],
  ])(
    'runs %s once and stores the result with its persistence record',
    async (_name, action, auth, handlerRuns) => {
      const { store, persistor, stored, handled, rehydrated } = setUp();
      await rehydrated;
      store.dispatch(action);
      // The layer writes in its own time; the flush pushes pending writes out before the map is
      // read.
      await persistor.flush();
      expect(store.getState().auth).toEqual(auth);
      expect(handled).toHaveBeenCalledTimes(handlerRuns);
      const record = JSON.parse(stored.get(KEY)!) as Record<string, string>;
      expect(JSON.parse(record.auth)).toEqual(auth);
      expect(JSON.parse(record._persist)).toMatchObject({ rehydrated: true });
      // `other` is not in the whitelist, so it must stay out of the record.
      expect(record.other).toBeUndefined();
    },
  );
});

describe('the wait for the stored record', () => {
  afterEach(() => jest.useRealTimers());

  it('ends with the read, leaving no timer behind', async () => {
    jest.useFakeTimers();
    const { store, rehydrated } = setUp();
    await rehydrated;
    // The layer writes the restored record back on its own next turn.
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().auth).toEqual({ user: 'stored' });
    // A limit timer left uncleared after the read would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives a record that never comes up at the limit, and the start goes on without it', async () => {
    jest.useFakeTimers();
    const { store, persistor } = setUp({ neverRead: true });
    // One millisecond before the limit the start still waits; the next millisecond ends it.
    await jest.advanceTimersByTimeAsync(STORED_RECORD_LIMIT_MS - 1);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().auth).toEqual({ user: 'none' });
  });
});
