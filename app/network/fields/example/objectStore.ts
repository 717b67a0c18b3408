import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { createReducer, type Handler } from '../../../store/createReducer';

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
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    combineReducers({ [slice]: createReducer(initial, object.reducer<S>()) }),
    applyMiddleware(record, saga),
  );
  saga.run(object.saga);
  return { store, seen, types: () => seen.map((action) => action.type) };
}
