import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';
import { APP_STARTED } from '../navigation/actionTypes';
import { FIRST_RETRY_MS } from '../scheduling/backOff';
import { createRootSaga, type LateTasks, type NamedTask } from './rootTask';
import type { FeatureTask } from './supervise';

/** A task that notes each PING it sees under its name. */
const listener = (name: string, seen: string[]): FeatureTask =>
  function* listening(): Generator {
    while (true) {
      const { payload } = (yield take('PING')) as { payload: number };
      seen.push(`${name}:${payload}`);
    }
  };

const ARRIVED = { type: 'test/ARRIVED' };

/**
 * `arrived` and `isGone` are filled in here, so a test passes only `now` and `load`, and `isGone`
 * when the page is to go away.
 */
function start(
  late: Omit<LateTasks, 'arrived' | 'isGone'>,
  early: NamedTask[],
  isGone = () => false,
) {
  const dispatched: string[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((state: number = 0, action: UnknownAction) => {
    // Redux's own first action lands in this log too, which is why the order is checked on the
    // last entries only.
    dispatched.push(action.type);
    return state;
  }, applyMiddleware(saga));
  // The opening is logged beside the actions, so its place among them can be compared.
  const open = jest.fn(() => {
    dispatched.push('opened');
    return Promise.resolve();
  });
  saga.run(createRootSaga(early, { ...late, arrived: ARRIVED, isGone }), { open });
  return { store, dispatched, open };
}

const ping = (payload: number) => ({ type: 'PING', payload });

describe('the tasks that start late', () => {
  afterEach(() => jest.useRealTimers());

  it('start with the others when their code is here from the start', () => {
    const seen: string[] = [];
    const { store, open } = start({ now: [['late', listener('late', seen)]], load: jest.fn() }, [
      ['at once', listener('at once', seen)],
    ]);
    store.dispatch(ping(1));
    expect(seen).toEqual(['at once:1', 'late:1']);
    // With `now` given, the root saga forks everything together and returns before it would reach
    // the gate.
    expect(open).not.toHaveBeenCalled();
  });

  it('load their code at the start request, then start, then open the gate of what waits for them', async () => {
    const seen: string[] = [];
    // Replaced by the promise's `resolve` once `load` runs, so the test decides when the code
    // arrives.
    let deliver: (tasks: NamedTask[]) => void = () => undefined;
    const load = jest.fn(() => new Promise<NamedTask[]>((resolve) => (deliver = resolve)));
    const { store, dispatched } = start({ now: undefined, load }, [
      ['at once', listener('at once', seen)],
    ]);

    store.dispatch(ping(1));
    // An ordinary action does not set off the load; the root saga waits for `APP_STARTED`.
    expect(load).not.toHaveBeenCalled();
    store.dispatch({ type: APP_STARTED, payload: {} });
    expect(load).toHaveBeenCalledTimes(1);

    deliver([['late', listener('late', seen)]]);
    // A turn of the real timer lets the promise settle and the saga go through its remaining steps
    // before the next ping.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(ping(2));
    // The late task sees nothing of the time before it ran.
    expect(seen).toEqual(['at once:1', 'at once:2', 'late:2']);
    expect(dispatched.slice(-3)).toEqual([ARRIVED.type, 'opened', 'PING']);
  });

  it('ask for their code again after a growing pause, and stop, silent, once the page is gone', async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let isGone = false;
    const load = jest.fn<Promise<NamedTask[]>, []>().mockRejectedValue(new Error('offline'));
    // The flag is read through a function, so changing it later reaches the saga already running.
    const { store, open } = start({ now: undefined, load }, [], () => isGone);

    store.dispatch({ type: APP_STARTED, payload: {} });
    // Advancing by nothing still lets the rejected promise reach the saga, which reports it and
    // begins the first pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('asked for again'),
      expect.any(Error),
    );
    await jest.advanceTimersByTimeAsync(FIRST_RETRY_MS);
    expect(load).toHaveBeenCalledTimes(2);
    // The second pause is twice the first: a millisecond short of it there are still two tries,
    // and the next millisecond brings the third.
    await jest.advanceTimersByTimeAsync(2 * FIRST_RETRY_MS - 1);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(3);
    expect(error).toHaveBeenCalledTimes(3);

    // The page is gone before the next try: no fourth try, nothing more reported.
    isGone = true;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(3);
    expect(error).toHaveBeenCalledTimes(3);
    // The late tasks never ran, so the gate must stay shut.
    expect(open).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
