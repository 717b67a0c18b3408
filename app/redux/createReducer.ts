import type { Action, Reducer } from 'redux';

export type AnyAction = Action<string> & Record<string, unknown>;

export type Handler<S, A = AnyAction> = (state: S, action: A) => S;

/**
 * A slice reducer from an initial state and a handler per action type; actions without a
 * handler return the very same state.
 */
export function createReducer<S>(
  initialState: S,
  handlers: Record<string, Handler<S, any>>, // eslint-disable-line @typescript-eslint/no-explicit-any
): Reducer<S, AnyAction, S | undefined> {
  return (state = initialState, action) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}
