import type { Reducer, UnknownAction } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type PersistConfig,
  persistReducer,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

type State = Record<string, unknown>;

const PERSISTENCE_TYPES = new Set<string>([FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE]);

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
  const layer = persistReducer(config, (state: S | undefined, action: UnknownAction) =>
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
