/*
 * Reads the notifications state for the rest of the app and tolerates an absent state or slice:
 * the token is then undefined, the synced flag false and the list empty.
 */
import { createSelector } from 'reselect';
import type { NotificationsState } from './reducer';
import type { InAppNotification } from './types';

type WithNotifications = { notifications?: NotificationsState } | undefined;

/**
 * One shared array, so slices without a list give the same reference and identity comparisons see
 * no change.
 */
const NO_ENTRIES: InAppNotification[] = [];

const notificationsSlice = (state: WithNotifications) => state?.notifications;

export const fcmTokenSelector = (state: WithNotifications) => state?.notifications?.fcmToken;

export const tokenSyncedSelector = (state: WithNotifications) =>
  state?.notifications?.tokenSynced ?? false;

export const inAppNotificationsSelector = createSelector(
  [notificationsSlice],
  (slice) => slice?.inAppNotifications ?? NO_ENTRIES,
);
