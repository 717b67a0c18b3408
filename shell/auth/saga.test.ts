import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import * as navigationService from '../../app/navigation/navigationService';
import { NO_USER_ERROR } from '../../app/network/core/actionTypes';
import { localNotifications } from '../../app/platform/localNotifications';
import { appReducer, type RootState } from '../../app/store/appReducer';
import { requestLogout, responseAuth, storeCookie } from '../../app/session/actions';
import { authSaga } from './saga';

type FakeNotifications = { shown: { id: string }[]; cancelled: { id: string }[] };

function startStore(patch: (state: RootState) => RootState = (state) => state) {
  const seen: UnknownAction[] = [];
  const saga = createSagaMiddleware();
  const record = () => (next: (action: UnknownAction) => unknown) => (action: UnknownAction) => {
    seen.push(action);
    return next(action);
  };
  const store = createStore(
    appReducer,
    patch(appReducer(undefined, { type: '@@init' })),
    applyMiddleware(record as never, saga),
  );
  saga.run(authSaga);
  return { store, types: () => seen.map((action) => action.type) };
}

describe('authSaga', () => {
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  beforeEach(() => navigate.mockClear());

  it('logs out: deletes a known push token, resets the store, clears notifications, opens the demo', async () => {
    const { store, types } = startStore((state) => ({
      ...state,
      notifications: { ...state.notifications, fcmToken: 'push-1' },
    }));
    store.dispatch(responseAuth({ UserID: 12, DisplayName: 'Olga' }));
    store.dispatch(storeCookie('qv=1'));
    (localNotifications as unknown as FakeNotifications).shown.push({ id: 'n1' });

    store.dispatch(requestLogout());
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(
      types().filter((type) => type.startsWith('qv.notifications') || type === 'qv.auth/LOGOUT'),
    ).toEqual(['qv.notifications/DELETE_TOKEN_REQUEST', 'qv.auth/LOGOUT']);
    expect(store.getState().auth.qvUser).toBeUndefined();
    expect((localNotifications as unknown as FakeNotifications).cancelled).toEqual([{ id: 'n1' }]);
    expect(navigate).toHaveBeenCalledWith('AppDemo');
  });

  it('sends no token deletion when no push token is known', () => {
    const { store, types } = startStore();
    store.dispatch(requestLogout());
    expect(types()).not.toContain('qv.notifications/DELETE_TOKEN_REQUEST');
    expect(types()).toContain('qv.auth/LOGOUT');
  });

  it('answers every session-end signal of the network road with a logout request', () => {
    const { store, types } = startStore();
    store.dispatch({ type: NO_USER_ERROR });
    store.dispatch({ type: NO_USER_ERROR });
    expect(types().filter((type) => type === 'qv.auth/LOGOUT_REQUEST')).toHaveLength(2);
  });
});
