/*
 * Runs two tasks under the root saga, one that throws on request and one that answers pings, to
 * show that a failure stays within its own task and that the failed one starts again after the
 * delay.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, take } from 'redux-saga/effects';
import { createRootSaga } from './rootTask';
import { RESTART_DELAY_MS } from './supervise';

describe('root task supervision', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the other tasks running and restarts a task whose failure escapes', async () => {
    const seen: string[] = [];
    let starts = 0;
    function* failingTask(): Generator {
      starts += 1;
      // Once restarted, the task waits here again, so a single `BREAK` causes a single failure.
      yield take('BREAK');
      throw new Error('broken feature');
    }
    function* echoTask(): Generator {
      while (true) {
        const action = (yield take('PING')) as { n: number };
        seen.push(`pong ${action.n}`);
        yield put({ type: 'PONG' });
      }
    }
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const saga = createSagaMiddleware();
    const store = createStore((state = {}) => state, applyMiddleware(saga));
    saga.run(
      createRootSaga([
        ['failing', failingTask],
        ['echo', echoTask],
      ]),
    );

    store.dispatch({ type: 'BREAK' });
    // This ping arrives while the failed task is down, the next one after its restart; both must
    // be answered.
    store.dispatch({ type: 'PING', n: 1 });
    await jest.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    store.dispatch({ type: 'PING', n: 2 });

    expect(seen).toEqual(['pong 1', 'pong 2']);
    // One first start and one restart: a failure that was not caught would leave this at 1.
    expect(starts).toBe(2);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('failing'), expect.any(Error));
    error.mockRestore();
  });
});
