import type { Reducer, UnknownAction } from 'redux';
import {
  FLUSH,
  getStoredState,
  PAUSE,
  PERSIST,
  type PersistConfig,
  type PersistedState,
  persistReducer,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

type State = Record<string, unknown>;

const PERSISTENCE_TYPES = new Set<string>([FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE]);

/** How long a start waits for the stored record, unless the config says otherwise. */
export const STORED_RECORD_LIMIT_MS = 5000;

/**
 * The config with its time limit on the read of the stored record taken over: redux-persist's
 * own is a timer it never clears, which runs its whole span after every start however soon the
 * record came; this one ends with the read. Past it the start goes on without the record, told
 * by the same failure as redux-persist's.
 */
function withReadLimit<S>(config: PersistConfig<S>): PersistConfig<S> {
  const limitMs = config.timeout ?? STORED_RECORD_LIMIT_MS;
  if (!limitMs) return config;
  const read =
    config.getStoredState ?? (getStoredState as (c: PersistConfig<S>) => Promise<PersistedState>);
  return {
    ...config,
    timeout: 0,
    getStoredState: (options) =>
      new Promise<PersistedState>((resolve, reject) => {
        const timer = setTimeout(
          () =>
            reject(new Error(`redux-persist: persist timed out for persist key "${options.key}"`)),
          limitMs,
        );
        read(options)
          .then(resolve, reject)
          .finally(() => clearTimeout(timer));
      }),
  };
}

/**
 * The persistence layer over the app's reducer, without its cost for the actions no slice
 * handles. The layer copies the whole state without its `_persist` member for every action
 * before it asks the app's reducer; here the slices are asked first, on the state as it is, and
 * an action that changes none of them leaves the state as the layer would leave it, untouched.
 * An action that changes a slice, and the layer's own actions, go through the layer, which takes
 * the slices already computed instead of computing them again.
 *
 * `reduceSlices` is the app's reducer for the actions `isPlain` accepts: it returns the very same
 * state when no slice changed, and reads only the slices, never `_persist`.
 */
export function persistedReducer<S extends State>(
  config: PersistConfig<S>,
  appReducer: Reducer<S, UnknownAction, Partial<S> | undefined>,
  reduceSlices: (state: S, action: UnknownAction) => S,
  isPlain: (action: UnknownAction) => boolean,
): Reducer<S, UnknownAction> {
  let computed: { action: UnknownAction; state: S } | undefined;
  const layer = persistReducer(
    withReadLimit(config),
    (state: S | undefined, action: UnknownAction) =>
      computed?.action === action ? computed.state : appReducer(state, action),
  ) as unknown as Reducer<S, UnknownAction>;

  return (state, action) => {
    if (
      !state ||
      !('_persist' in state) ||
      PERSISTENCE_TYPES.has(action.type) ||
      !isPlain(action)
    ) {
      return layer(state, action);
    }
    const next = reduceSlices(state, action);
    if (next === state) return state;
    computed = { action, state: next };
    try {
      return layer(state, action);
    } finally {
      computed = undefined;
    }
  };
}
