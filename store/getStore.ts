import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import { type Persistor, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { exposeForTests } from '../app/platform/testHandle';
import { createLateGate, type LateGate } from '../app/redux/lateGate';
import { persistedReducer } from '../app/redux/persistedReducer';
import { createTypeIndexedChannel } from '../app/redux/typeIndexedChannel';
import { noUserErrorMiddleware } from '../app/session/noUserErrorMiddleware';
import { appReducer, isSliceAction, reduceSlices, type RootState } from './appReducer';
import { isForLateParts, lateAddress } from './lateActions';
import { partsNow } from './lateParts';
import { persistConfig } from './persistConfig';
import { LATE_PARTS_ARRIVED, rootSaga } from './rootSaga';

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

  const { channel, effectMiddleware } = createTypeIndexedChannel();
  // Where the late parts come later (the web), what is addressed to them waits for them.
  const gate: LateGate | undefined = partsNow ? undefined : createLateGate(lateAddress);
  const sagaMiddleware = createSagaMiddleware({
    channel,
    effectMiddlewares: gate ? [effectMiddleware, gate.effectMiddleware] : [effectMiddleware],
  });
  const reducer = persistedReducer(persistConfig, appReducer, reduceSlices, isSliceAction);
  // The task runner comes first, after the gate: it passes each action down the chain, then to
  // the tasks. Only the e2e build puts the action log ahead of them and its check behind.
  const test = testMiddleware();
  pair.store = createStore(
    reducer,
    applyMiddleware(
      ...test.before,
      ...(gate ? [gate.middleware] : []),
      sagaMiddleware,
      noUserErrorMiddleware,
      ...test.after,
    ),
  ) as unknown as Store<RootState>;
  pair.persistor = persistStore(pair.store);
  sagaMiddleware.run(rootSaga, gate);

  exposeForTests('store', { getState: pair.store.getState, dispatch: pair.store.dispatch });
  return pair;
}

function testMiddleware(): { before: Middleware[]; after: Middleware[] } {
  // A literal condition around the requires, so the production bundle drops their modules.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    type ActionLogModule = typeof import('../app/redux/actionLog');
    type CheckModule = typeof import('../app/redux/lateActionCheck');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createActionLog } = require('../app/redux/actionLog') as ActionLogModule;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createLateActionCheck } = require('../app/redux/lateActionCheck') as CheckModule;
    const log = createActionLog();
    exposeForTests('actions', log.entries);
    const check = partsNow ? [] : [createLateActionCheck(isForLateParts, LATE_PARTS_ARRIVED)];
    return { before: [log.middleware], after: check };
  }
  return { before: [], after: [] };
}
