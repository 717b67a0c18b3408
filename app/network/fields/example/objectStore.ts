import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { createReducer, type Handler } from '../../../redux/createReducer';

interface ServedObject {
  reducer<S extends object>(): Record<string, Handler<S>>;
  saga: () => Generator;
}

/**
 * A store with one slice owned by a field object and that object's task running, recording
 * every action dispatched to it: the harness of field-object tests.
 */
export function startObjectStore<S extends object>(
  slice: string,
  initial: S,
  object: ServedObject,
) {
  const seen: UnknownAction[] = [];
  const waiting = new Set<{ type: string; resolve: (action: UnknownAction) => void }>();
  const record: Middleware = () => (next) => (action) => {
    const result = next(action);
    const dispatched = action as UnknownAction;
    seen.push(dispatched);
    for (const waiter of waiting) {
      if (waiter.type !== dispatched.type) continue;
      waiting.delete(waiter);
      waiter.resolve(dispatched);
    }
    return result;
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({ [slice]: createReducer(initial, object.reducer<S>()) }),
    applyMiddleware(record, saga),
  );
  saga.run(object.saga);

  /** The first action of `type` that was dispatched, once it has reached the reducers. */
  const dispatchedOf = (type: string): Promise<UnknownAction> => {
    const earlier = seen.find((action) => action.type === type);
    if (earlier) return Promise.resolve(earlier);
    return new Promise((resolve) => waiting.add({ type, resolve }));
  };
  return { store, seen, types: () => seen.map((action) => action.type), dispatchedOf };
}
