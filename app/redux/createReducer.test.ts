/*
 * Exercises a reducer with one handler and an initial count of 0, on handled and unhandled actions
 * and on a type that names an inherited member.
 */
import { createReducer } from './createReducer';

describe('createReducer', () => {
  const reducer = createReducer(
    { count: 0 },
    {
      add: (state, action: { type: string; by: number }) => ({ count: state.count + action.by }),
    },
  );

  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual({ count: 0 });
  });

  it('runs the handler of the action type', () => {
    expect(reducer({ count: 2 }, { type: 'add', by: 3 })).toEqual({ count: 5 });
  });

  it('returns the very same record for an action without a handler', () => {
    const state = { count: 7 };
    expect(reducer(state, { type: 'other' })).toBe(state);
  });

  it('does not take inherited object members for handlers', () => {
    const state = { count: 1 };
    // A plain lookup would find `Object.prototype.toString` and call it as a handler; only the
    // handler object's own members count.
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });
});
