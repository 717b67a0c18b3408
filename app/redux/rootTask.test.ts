import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';
import { APP_STARTED } from '../navigation/actionTypes';
import { createRootSaga, LATE_RETRY_MS, type LateTasks, type NamedTask } from './rootTask';
import type { FeatureTask } from './supervise';
import { createTypeIndexedChannel } from './typeIndexedChannel';

/** A task that notes each PING it sees under its name. */
const listener = (name: string, seen: string[]): FeatureTask =>
  function* listening(): Generator {
    while (true) {
      const { payload } = (yield take('PING')) as { payload: number };
      seen.push(`${name}:${payload}`);
    }
  };

const ARRIVED = { type: 'test/ARRIVED' };

function start(late: Omit<LateTasks, 'arrived'>, early: NamedTask[]) {
  const dispatched: string[] = [];
  const { channel, effectMiddleware, handOver } = createTypeIndexedChannel();
  const saga = createSagaMiddleware({ channel, effectMiddlewares: [effectMiddleware] });
  const store = createStore((state: number = 0, action: UnknownAction) => {
    dispatched.push(action.type);
    return state;
  }, applyMiddleware(saga));
  saga.run(createRootSaga(early, { ...late, arrived: ARRIVED }), handOver);
  return { store, dispatched };
}

const ping = (payload: number) => ({ type: 'PING', payload });

describe('the tasks that start late', () => {
  afterEach(() => jest.useRealTimers());

  it('start with the others when their code is here from the start', () => {
    const seen: string[] = [];
    const { store } = start({ now: [['late', listener('late', seen)]], load: jest.fn() }, [
      ['at once', listener('at once', seen)],
    ]);
    store.dispatch(ping(1));
    expect(seen).toEqual(['at once:1', 'late:1']);
  });

  it('load their code at the start request and answer every action since the store began', async () => {
    const seen: string[] = [];
    let deliver: (tasks: NamedTask[]) => void = () => undefined;
    const load = jest.fn(() => new Promise<NamedTask[]>((resolve) => (deliver = resolve)));
    const { store, dispatched } = start({ now: undefined, load }, [
      ['at once', listener('at once', seen)],
    ]);

    store.dispatch(ping(1));
    expect(load).not.toHaveBeenCalled();
    store.dispatch({ type: APP_STARTED, payload: {} });
    store.dispatch(ping(2));
    expect(load).toHaveBeenCalledTimes(1);

    deliver([['late', listener('late', seen)]]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(ping(3));
    expect(seen).toEqual(['at once:1', 'at once:2', 'late:1', 'late:2', 'at once:3', 'late:3']);
    expect(dispatched.filter((type) => type === ARRIVED.type)).toHaveLength(1);
  });

  it('ask for their code again after a failure, and lose nothing meanwhile', async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: string[] = [];
    const load = jest
      .fn<Promise<NamedTask[]>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([['late', listener('late', seen)]]);
    const { store } = start({ now: undefined, load }, []);

    store.dispatch({ type: APP_STARTED, payload: {} });
    await jest.advanceTimersByTimeAsync(0);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('asked for again'),
      expect.any(Error),
    );
    store.dispatch(ping(1));
    expect(load).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(LATE_RETRY_MS);
    expect(load).toHaveBeenCalledTimes(2);
    store.dispatch(ping(2));
    expect(seen).toEqual(['late:1', 'late:2']);
    error.mockRestore();
  });
});
