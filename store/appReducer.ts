import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { LOGOUT } from '../app/session/actionTypes';
import { KEPT_ON_LOGOUT, type LateReducers, sliceReducers } from './slices';

type SliceReducers = typeof sliceReducers;

/** The slices' reducers as they now stand: the late ones join when the late chunk is in. */
const reducers: SliceReducers = { ...sliceReducers };
let combined = combineReducers(reducers);

export type RootState = ReturnType<typeof combined>;

/**
 * Puts the late chunk's reducers in: each goes on from its slice as it stands (its initial
 * state, or the value restored into it), as no action it answers has come before.
 */
export function joinLateReducers(late: LateReducers) {
  Object.assign(reducers, late);
  combined = combineReducers(reducers);
}

/** An action with its own reducer over the whole state; it bypasses the slice reducers. */
export interface ReducerCarryingAction<P = unknown> {
  type: string;
  payload: P;
  reducer: (state: RootState, payload: P) => RootState;
}

const carriesReducer = (action: UnknownAction): action is UnknownAction & ReducerCarryingAction =>
  typeof action.reducer === 'function';

function keepOnLogout(state: RootState): Partial<RootState> {
  const kept: Partial<RootState> = {};
  for (const slice of KEPT_ON_LOGOUT) Object.assign(kept, { [slice]: state[slice] });
  return kept;
}

/** An action the slice reducers alone answer: neither a logout nor one carrying its own reducer. */
export const isSliceAction = (action: UnknownAction) =>
  action.type !== LOGOUT && !carriesReducer(action);

type SliceName = keyof SliceReducers;

const SLICE_NAMES = Object.keys(sliceReducers) as SliceName[];

/**
 * Each slice's reducer over its slice, for an action `isSliceAction` accepts; the very same state
 * when no slice changed. Members of the state that are no slice stay out of a new state.
 */
export function reduceSlices(state: RootState, action: UnknownAction): RootState {
  let next: Record<string, unknown> | undefined;
  for (const name of SLICE_NAMES) {
    const slice = state[name];
    const reduced = (reducers[name] as Reducer)(slice, action) as unknown;
    if (reduced === slice) continue;
    next ??= Object.fromEntries(SLICE_NAMES.map((member) => [member, state[member]]));
    next[name] = reduced;
  }
  return (next as RootState | undefined) ?? state;
}

export const appReducer: Reducer<RootState, UnknownAction, Partial<RootState> | undefined> = (
  state,
  action,
) => {
  if (carriesReducer(action)) return action.reducer(state as RootState, action.payload);
  const given = action.type === LOGOUT && state ? keepOnLogout(state as RootState) : state;
  return combined(given, action);
};
