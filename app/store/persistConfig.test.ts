/*
 * Pins which slice is persisted, and how migrate treats a missing record and a filled one: it
 * resets three fields and passes the rest through.
 */
import { initialState as campersInitial } from '../../campers/reducer';
import { initialState as notificationsInitial } from '../../shell/notifications/reducer';
import { migrate, persistConfig } from './persistConfig';

describe('persistConfig', () => {
  it('persists the auth slice alone under "root"', () => {
    expect(persistConfig.key).toBe('root');
    expect(persistConfig.whitelist).toEqual(['auth']);
  });

  it('on a first launch fills the campers and notifications defaults', async () => {
    // With no record, migrate builds both slices from their initial states; the camper list
    // already counts as loading, because create() sets that flag.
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

  it('keeps the stored record and resets only the three fields', async () => {
    const stored = {
      auth: { userID: 3 },
      campers: { camperSelectorFormState: 'OPEN', list: [1] },
      notifications: { fcmToken: 't', inAppNotifications: [{ id: 1 }] },
      _persist: { version: -1, rehydrated: false },
    };
    const migrated = (await migrate(stored)) as unknown as typeof stored;
    // toBe demands the very same object: migrate copies the record shallowly and replaces only
    // campers and notifications.
    expect(migrated.auth).toBe(stored.auth);
    // 'OPEN' gives way to 'HIDDEN' while list stays; toMatchObject leaves the added
    // userCampersNetworkState unchecked.
    expect(migrated.campers).toMatchObject({ camperSelectorFormState: 'HIDDEN', list: [1] });
    expect(migrated.notifications).toEqual({ fcmToken: 't', inAppNotifications: [] });
  });
});
