import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { createLateGate, latePartsIn, MOST_HELD } from './lateGate';

const isLate = (action: UnknownAction) => action.type.startsWith('late/');

/** A store behind the gate whose reducer notes each action's type, and a task answering late/ASK. */
function start() {
  const reached: string[] = [];
  const gate = createLateGate({
    waits: isLate,
    endsSession: (action) => action.type === 'LOGOUT',
  });
  const saga = createSagaMiddleware({ effectMiddlewares: [gate.effectMiddleware] });
  const store = createStore(
    (state: number = 0, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) reached.push(action.type);
      return state;
    },
    applyMiddleware(gate.middleware, saga),
  );
  const loads: string[] = [];
  saga.run(function* answering() {
    yield takeEvery('late/ASK', function* answer() {
      yield put({ type: 'late/ANSWER' });
    });
    // A newer load takes over from one still asking the server.
    yield takeLatest('late/LOAD', function* load({ payload }: UnknownAction & { payload?: string }) {
      yield call(() => new Promise((resolve) => setTimeout(resolve, 5)));
      loads.push(String(payload));
    });
  });
  return { gate, store, reached, loads };
}

describe('the gate of the late parts', () => {
  it('holds what is addressed to them, lets the rest by, and lets the held ones go in order', async () => {
    const { gate, store, reached } = start();
    let isIn = false;
    void latePartsIn().then(() => (isIn = true));
    ['late/1', 'early/1', 'late/ASK', 'early/2'].forEach((type) => store.dispatch({ type }));
    expect(reached).toEqual(['early/1', 'early/2']);
    await Promise.resolve();
    expect(isIn).toBe(false);

    const opened = gate.open();
    // An outside action addressed to them meanwhile waits behind; a task's answer goes at once.
    store.dispatch({ type: 'late/2' });
    await opened;
    expect(isIn).toBe(true);
    expect(reached).toEqual(['early/1', 'early/2', 'late/1', 'late/ASK', 'late/ANSWER', 'late/2']);
    store.dispatch({ type: 'late/3' });
    expect(reached.at(-1)).toBe('late/3');
  });

  it('lets what came in one go through together, and paces what came apart', async () => {
    const { gate, store, loads } = start();
    store.dispatch({ type: 'late/LOAD', payload: 'mounted' });
    store.dispatch({ type: 'late/LOAD', payload: 'focused' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch({ type: 'late/LOAD', payload: 'later' });
    await gate.open();
    // The first two came together: the second took over, as it would have at once. The last
    // came apart from them and waited for the load before it.
    expect(loads).toEqual(['focused', 'later']);
  });

  it('lets a session end go at once, and what waited from it go nowhere', async () => {
    const { gate, store, reached } = start();
    ['late/1', 'LOGOUT', 'late/2'].forEach((type) => store.dispatch({ type }));
    await gate.open();
    expect(reached).toEqual(['LOGOUT', 'late/2']);
  });

  it('keeps no more than its bound, and says so', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { gate, store, reached } = start();
    for (let index = 0; index <= MOST_HELD; index += 1) store.dispatch({ type: `late/${index}` });
    expect(reached).toEqual([`late/${MOST_HELD}`]);
    expect(error).toHaveBeenCalledTimes(1);
    await gate.open();
    expect(reached).toHaveLength(MOST_HELD + 1);
    error.mockRestore();
  });
});
