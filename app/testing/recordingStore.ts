import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { appReducer, type RootState } from '../store/appReducer';

export interface SeenAction {
  type: string;
  [member: string]: unknown;
}

/**
 * A real store running the given tasks, which records every action dispatched to it, for tests
 * of tasks that talk to the network.
 */
export function startRecordingStore(
  tasks: (() => Generator)[],
  patch: (state: RootState) => RootState = (state) => state,
) {
  const seen: SeenAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as SeenAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    appReducer,
    patch(appReducer(undefined, { type: '@@init' })),
    applyMiddleware(record, saga),
  );
  const running = tasks.map((task) => saga.run(task));
  return {
    store,
    seen,
    types: () => seen.map((action) => action.type),
    /** Ends the tasks, for tests whose tasks would otherwise hear the next test's device events. */
    stop: () => running.forEach((task) => task.cancel()),
  };
}

/** Waits until the condition holds, checking after each turn of the event loop. */
export async function eventually(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
