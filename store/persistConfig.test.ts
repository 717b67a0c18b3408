/*
 * Checks what survives an app restart: first the config and its migration step on plain objects,
 * then a whole restore through a real store. The restore tests write a record into in-memory
 * storages, build the persisted reducer over them and read the state once rehydration is done.
 * Migration, session-safe storage and the reconciler thus run together, as they do at launch.
 */
import { legacy_createStore as createStore } from 'redux';
import { persistStore } from 'redux-persist';
import { createMemoryStorage } from '../app/platform/storage/memoryStorage';
import { persistedReducer } from '../app/redux/persistedReducer';
import { createSessionSafeStorage, SESSION_COOKIE_KEY } from '../app/session/cookieStorage';
import { initialState as authInitial } from '../app/session/reducer';
import { isLoadingSelector, isLoggedInSelector } from '../app/session/selectors';
import { initialState as campersInitial } from '../campers';
import { initialState as notificationsInitial } from '../shell/notifications/reducer';
import { appReducer, isSliceAction, reduceSlices, type RootState } from './appReducer';
import { migrate, persistConfig } from './persistConfig';

describe('persistConfig', () => {
  it('persists the auth slice alone under "root"', () => {
    expect(persistConfig.key).toBe('root');
    expect(persistConfig.whitelist).toEqual(['auth']);
  });

  // With no stored record, migrate falls back to the two slices' initial states and then applies
  // its resets over them.
  it('on a first launch fills the campers and notifications defaults', async () => {
    const migrated = (await migrate(undefined)) as unknown as Record<string, unknown>;
    expect(migrated.campers).toEqual({
      ...campersInitial,
      camperSelectorFormState: 'HIDDEN',
      userCampersNetworkState: {
        loading: true,
        refreshing: false,
        fullfiled: false,
        rejected: false,
        settled: false,
      },
    });
    expect(migrated.notifications).toEqual({ ...notificationsInitial, inAppNotifications: [] });
  });

  // The spreads in migrate are shallow: auth passes through as the same object, hence toBe, while
  // campers and notifications are rebuilt with their other members, such as list and fcmToken,
  // kept.
  it('keeps the stored record and resets only the three fields', async () => {
    const stored = {
      auth: { userID: 3 },
      campers: { camperSelectorFormState: 'OPEN', list: [1] },
      notifications: { fcmToken: 't', inAppNotifications: [{ id: 1 }] },
      _persist: { version: -1, rehydrated: false },
    };
    const migrated = (await migrate(stored)) as unknown as typeof stored;
    expect(migrated.auth).toBe(stored.auth);
    expect(migrated.campers).toMatchObject({ camperSelectorFormState: 'HIDDEN', list: [1] });
    expect(migrated.notifications).toEqual({ fcmToken: 't', inAppNotifications: [] });
  });
});

describe('restoring the stored record', () => {
  // The persistence layer serializes each slice by itself and then the record as a whole, so auth
  // is stringified twice here.
  const storedAuth = (auth: object) =>
    JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1 }) });

  async function launchWith(auth: object) {
    const plain = createMemoryStorage();
    const secure = createMemoryStorage();
    // The cookie is split off the record and put in the secure storage under its own key; a case
    // that passes no qvUser leaves that storage empty.
    const { qvUser, ...rest } = auth as { qvUser?: string };
    await plain.setItem('persist:root', storedAuth(rest));
    if (qvUser) await secure.setItem(SESSION_COOKIE_KEY, qvUser);
    // The persistence layer as the app's store builds it.
    const store = createStore(
      persistedReducer(
        { ...persistConfig, storage: createSessionSafeStorage(plain, secure) },
        appReducer,
        reduceSlices,
        isSliceAction,
      ),
    );
    // The callback fires once the stored record has been merged; state read before that would
    // still be the fresh one.
    await new Promise<void>((resolve) => persistStore(store, null, resolve));
    return store.getState() as unknown as RootState;
  }

  it('ends a login that was waiting when the app stopped, keeping the session it had', async () => {
    const state = await launchWith({
      userID: 5,
      qvUser: 'qv_session=x',
      displayName: 'Jo',
      role: 'renter',
      networkState: { loading: true, fullfiled: false, rejected: false, settled: false },
      error: { status: 500 },
    });
    // The record was stored with loading true and an error, and neither may come back, or the app
    // would wait on a request that died with the last run.
    expect(isLoadingSelector(state)).toBe(false);
    expect(state.auth).toMatchObject({ userID: 5, qvUser: 'qv_session=x', error: undefined });
  });

  it('starts logged out when the cookie did not survive beside the user id', async () => {
    const state = await launchWith({ userID: 5, displayName: 'Jo', role: 'renter' });
    expect(state.auth).toEqual(authInitial);
    expect(isLoggedInSelector(state)).toBe(false);
  });

  it('restores a record that lacks members without throwing', async () => {
    const state = await launchWith({ userID: 5, qvUser: 'qv_session=x' });
    expect(isLoadingSelector(state)).toBe(false);
    // The record names no role, and the restored slice answers with lender.
    expect(state.auth.role).toBe('lender');
  });
});
