import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';
import { APP_STARTED } from '../navigation/actionTypes';
import { afterFirstFrame, createRootSaga } from './rootTask';
import type { FeatureTask } from './supervise';

describe('the tasks that start after the first frame', () => {
  /** A task that notes each PING it sees under its name. */
  const listener = (name: string, seen: string[]): FeatureTask =>
    function* listening(): Generator {
      while (true) {
        yield take('PING');
        seen.push(name);
      }
    };

  it('start at the start request, reading their code only then, and see what follows', () => {
    const seen: string[] = [];
    const readLater = jest.fn(() => listener('later', seen));
    const saga = createSagaMiddleware();
    const store = createStore((state = {}) => state, applyMiddleware(saga));
    saga.run(
      createRootSaga([
        ['later', afterFirstFrame(readLater)],
        ['at once', listener('at once', seen)],
      ]),
    );

    store.dispatch({ type: 'PING' });
    expect(seen).toEqual(['at once']);
    expect(readLater).not.toHaveBeenCalled();

    store.dispatch({ type: APP_STARTED, payload: {} });
    store.dispatch({ type: APP_STARTED, payload: {} });
    store.dispatch({ type: 'PING' });
    expect(seen).toEqual(['at once', 'at once', 'later']);
    expect(readLater).toHaveBeenCalledTimes(1);
  });
});
