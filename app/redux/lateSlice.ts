import type { Reducer } from 'redux';
import type { AnyAction } from './createReducer';

/** A slice's reducer, as `createReducer` makes them. */
export type SliceReducer<S> = Reducer<S, AnyAction, S | undefined>;

export interface LateSlice<S> {
  /** The slice's reducer in the store from its start. */
  reducer: SliceReducer<S>;
  /** Puts the real reducer in; the next action rebuilds the slice with it. */
  takeOver(real: SliceReducer<S>): void;
}

/**
 * A slice whose reducer comes after the store's start (with the store's late chunk). Until then
 * the slice holds its initial state and keeps every action it is handed; once the real reducer
 * is in, the next action rebuilds the slice by running the kept actions through it, then the
 * action itself, and from then on the real reducer answers alone. Slice reducers are pure over
 * slice and action, so the rebuilt slice is the one the real reducer would have built.
 *
 * The rebuild starts where the slice's value last came from outside: the store's start and a
 * reset on logout hand the slice no value (the real reducer starts from its initial state), and
 * a value set over the slice (a restored record, an action with its own reducer) is built on.
 */
export function lateSlice<S>(initialState: S): LateSlice<S> {
  let real: SliceReducer<S> | undefined;
  let isRebuilt = false;
  /** The value the kept actions build on: `undefined` for the reducer's own initial state. */
  let base: S | undefined;
  let kept: AnyAction[] = [];
  let handedBack: S | undefined;

  const reducer: SliceReducer<S> = (state, action) => {
    if (isRebuilt) return real!(state, action);
    if (state === undefined || state !== handedBack) {
      base = state;
      kept = [];
    }
    if (real) {
      isRebuilt = true;
      const rebuilt = kept.reduce<S | undefined>(
        (slice, keptAction) => real!(slice, keptAction),
        base,
      );
      kept = [];
      base = undefined;
      return real(rebuilt, action);
    }
    kept.push(action);
    handedBack = state ?? initialState;
    return handedBack;
  };

  return {
    reducer,
    takeOver: (reducerThatCame) => {
      real = reducerThatCame;
    },
  };
}
