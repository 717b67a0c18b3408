import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

export interface SeenAction {
  type: string;
  [member: string]: unknown;
}

/**
 * A real store over the given reducer running the given tasks, which records every action
 * dispatched to it, for tests of tasks that talk to the network.
 */
export function startTaskStore<S extends P, P>(
  reducer: Reducer<S, UnknownAction, P>,
  tasks: (() => Generator)[],
  patch: (state: S) => S = (state) => state,
  /** Middleware after the task runner, as the app's store places its own. */
  after: Middleware[] = [],
) {
  const seen: SeenAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as SeenAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    reducer,
    patch(reducer(undefined, { type: '@@init' })),
    applyMiddleware(record, saga, ...after),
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
