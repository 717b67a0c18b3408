import type { PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { secureStorage } from '../app/platform/secureStorage';
import { deviceStorage } from '../app/platform/storage';
import { networkStateHelpers } from '../app/redux/networkState';
import { createSessionSafeStorage } from '../app/session/cookieStorage';
import { restoreAuth } from '../app/session/restore';
import { initialState as campersInitialState } from '../campers';
import { initialState as notificationsInitialState } from '../shell/notifications/reducer';
import type { RootState } from './appReducer';

type StoredState = (PersistedState & Record<string, unknown>) | undefined;

/**
 * Runs on every launch over the record read from the device (absent on the first launch):
 * the camper selector and camper list start afresh and no in-app notice survives a restart.
 */
export function migrate(state: StoredState): Promise<PersistedState> {
  const campers = (state?.campers as object | undefined) ?? campersInitialState;
  const notifications = (state?.notifications as object | undefined) ?? notificationsInitialState;
  return Promise.resolve({
    ...state,
    campers: {
      ...campers,
      camperSelectorFormState: 'HIDDEN',
      userCampersNetworkState: networkStateHelpers.create(),
    },
    notifications: { ...notifications, inAppNotifications: [] },
  } as unknown as PersistedState);
}

/** Each restored slice replaces the fresh one whole; the `auth` slice only as far as it holds. */
export function stateReconciler(
  inbound: Record<string, unknown>,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const restored = 'auth' in inbound ? { ...inbound, auth: restoreAuth(inbound.auth) } : inbound;
  return autoMergeLevel1(restored as RootState, original, reduced, config);
}

export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: createSessionSafeStorage(deviceStorage, secureStorage),
  whitelist: ['auth'],
  stateReconciler,
  migrate,
};
