import * as types from './actionTypes';

export interface NotificationsState {
  /** Spelled so: stored state and screens read this name. */
  persmissionRequested: boolean;
  fcmToken?: string;
  persmissionGranted: boolean;
  tokenSynced: boolean;
  inAppNotifications: unknown[];
}

export const initialState: NotificationsState = {
  persmissionRequested: false,
  fcmToken: undefined,
  persmissionGranted: false,
  tokenSynced: false,
  inAppNotifications: [],
};

export function notificationsReducer(
  state: NotificationsState = initialState,
  action: { type: string },
): NotificationsState {
  switch (action.type) {
    case types.SAVE_TOKEN_REQUEST:
    case types.SAVE_TOKEN_ERROR:
      return { ...state, tokenSynced: false };
    case types.SAVE_TOKEN_RESPONSE:
      return { ...state, tokenSynced: true };
    default:
      return state;
  }
}
