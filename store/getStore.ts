import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import { type Persistor, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { exposeForTests } from '../app/platform/testHandle';
import { persistedReducer } from '../app/redux/persistedReducer';
import { createTypeIndexedChannel } from '../app/redux/typeIndexedChannel';
import { noUserErrorMiddleware } from '../app/session/noUserErrorMiddleware';
import { appReducer, isSliceAction, reduceSlices, type RootState } from './appReducer';
import { persistConfig } from './persistConfig';
import { rootSaga } from './rootSaga';

export interface StorePair {
  store: Store<RootState>;
  persistor: Persistor;
}

/** The one store pair of the process; set as soon as the first `getStore` call begins. */
export let persistedStore: StorePair | undefined;

export function getStore(): StorePair {
  if (persistedStore) return persistedStore;
  const pair = {} as StorePair;
  persistedStore = pair;

  const { channel, effectMiddleware, handOver } = createTypeIndexedChannel();
  const sagaMiddleware = createSagaMiddleware({ channel, effectMiddlewares: [effectMiddleware] });
  const reducer = persistedReducer(persistConfig, appReducer, reduceSlices, isSliceAction);
  // The task runner comes first: it passes each action down the chain, then to the tasks. Only
  // the e2e build puts the action log ahead of it.
  pair.store = createStore(
    reducer,
    applyMiddleware(...testMiddleware(), sagaMiddleware, noUserErrorMiddleware),
  ) as unknown as Store<RootState>;
  pair.persistor = persistStore(pair.store);
  sagaMiddleware.run(rootSaga, handOver);

  exposeForTests('store', { getState: pair.store.getState, dispatch: pair.store.dispatch });
  return pair;
}

function testMiddleware(): Middleware[] {
  // A literal condition around the require, so the production bundle drops the log's module.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    type ActionLogModule = typeof import('../app/redux/actionLog');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createActionLog } = require('../app/redux/actionLog') as ActionLogModule;
    const log = createActionLog();
    exposeForTests('actions', log.entries);
    return [log.middleware];
  }
  return [];
}
