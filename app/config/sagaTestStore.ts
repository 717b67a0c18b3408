import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import type { UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { appReducer } from '../store/appReducer';

/** For tests: the app's reducer with one task running in the saga middleware, every action recorded. */
export function startSagaStore(saga: () => Generator) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(appReducer, applyMiddleware(recorder, sagaMiddleware));
  const task = sagaMiddleware.run(saga);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, task, ofType };
}
