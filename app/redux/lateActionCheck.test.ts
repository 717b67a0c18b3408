/*
 * Sends four actions through a store whose only middleware is the check, and expects exactly one
 * console report.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { createLateActionCheck } from './lateActionCheck';
import { LATE_ACTION_REPORT } from './lateActionReport';

it('reports an action for the late parts that reaches the reducers before they are in', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const check = createLateActionCheck((type) => type.startsWith('late/'), 'ARRIVED');
  const store = createStore((state: number = 0) => state, applyMiddleware(check));
  // `late/1` comes before `ARRIVED` and is reported; `late/2` comes after it and passes silently,
  // as does `early/1`, which the predicate rejects.
  ['early/1', 'late/1', 'ARRIVED', 'late/2'].forEach((type) => store.dispatch({ type }));
  expect(error.mock.calls).toEqual([[`The action late/1 ${LATE_ACTION_REPORT}`]]);
  error.mockRestore();
});
