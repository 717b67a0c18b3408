/*
 * Builds the root reducer in front of the slice reducers: an action carrying its own reducer
 * replaces them, and a logout cuts the state down to the KEPT_ON_LOGOUT slices before they run.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { LOGOUT } from '../session/actionTypes';
import { KEPT_ON_LOGOUT, sliceReducers } from './slices';

const combined = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combined>;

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

export const appReducer: Reducer<RootState, UnknownAction, Partial<RootState> | undefined> = (
  state,
  action,
) => {
  if (carriesReducer(action)) return action.reducer(state as RootState, action.payload);
  // Slices left out are undefined here, so combined calls their reducers without a state and they
  // start from their defaults.
  const given = action.type === LOGOUT && state ? keepOnLogout(state as RootState) : state;
  return combined(given, action);
};
