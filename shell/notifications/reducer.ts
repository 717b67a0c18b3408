import { createReducer } from '../../app/redux/createReducer';
import * as types from './actionTypes';
import type { InAppNotification } from './types';

export interface NotificationsState {
  /** Spelled so: stored state and screens read this name. */
  persmissionRequested: boolean;
  fcmToken?: string;
  persmissionGranted: boolean;
  tokenSynced: boolean;
  inAppNotifications: InAppNotification[];
}

export const initialState: NotificationsState = {
  persmissionRequested: false,
  fcmToken: undefined,
  persmissionGranted: false,
  tokenSynced: false,
  inAppNotifications: [],
};

interface NotificationAction {
  type: string;
  payload: { notification: InAppNotification };
}

// Strict equality on purpose: a booking 7 and a chat 7, or 7 and "7", are different banners.
const sameEntry = (a: InAppNotification) => (b: InAppNotification) =>
  a.id === b.id && a.type === b.type;

const withoutEntry = (queue: InAppNotification[] | undefined, entry: InAppNotification) =>
  (queue ?? []).filter((queued) => !sameEntry(entry)(queued));

export const notificationsReducer = createReducer<NotificationsState>(initialState, {
  [types.SHOW_IN_APP_NOTIFICATION]: (state, { payload }: NotificationAction) => ({
    ...state,
    inAppNotifications: [
      ...withoutEntry(state.inAppNotifications, payload.notification),
      payload.notification,
    ],
  }),
  [types.HIDE_IN_APP_NOTIFICATION]: (state, { payload }: NotificationAction) => ({
    ...state,
    inAppNotifications: withoutEntry(state.inAppNotifications, payload.notification),
  }),
  [types.REQUEST_PERMISSION]: (state) => ({ ...state, persmissionRequested: true }),
  [types.TOKEN_GRANTED]: (state, { payload }: { type: string; payload: { token: string } }) => ({
    ...state,
    fcmToken: payload.token,
  }),
  [types.SAVE_TOKEN_REQUEST]: (state) => ({ ...state, tokenSynced: false }),
  [types.SAVE_TOKEN_ERROR]: (state) => ({ ...state, tokenSynced: false }),
  [types.SAVE_TOKEN_RESPONSE]: (state) => ({ ...state, tokenSynced: true }),
  // Once its deletion is on its way the token is no longer the session's: a logout that follows
  // (the developer menu deletes it before switching servers) does not send it a second time.
  [types.DELETE_TOKEN_REQUEST]: (state) => ({ ...state, fcmToken: undefined, tokenSynced: false }),
});
