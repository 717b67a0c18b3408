import type { PersistedState } from 'redux-persist';
import { initialState as campersInitialState } from '../../campers/reducer';
import { initialState as notificationsInitialState } from '../../shell/notifications/reducer';
import { secureStorage } from '../platform/secureStorage';
import { deviceStorage } from '../platform/storage';
import { networkStateHelpers } from './networkState';
import { createSessionSafeStorage } from './sessionSafeStorage';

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

export const persistConfig = {
  key: 'root',
  storage: createSessionSafeStorage(deviceStorage, secureStorage),
  whitelist: ['auth'],
  migrate,
};
