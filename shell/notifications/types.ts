/** The values of a push message's `_type`. */
export const NOTIFICATION_TYPES = {
  NEW_BOOKING_STATUS: 'new_booking_status',
  NEW_CHAT_MESSAGE: 'new_chat_message',
  SESSION_IS_OVER: 'session_is_over',
  NEW_USER_STATUS: 'new_user_status',
} as const;

/** Pressing a notification opened the app or brought it to the front. */
export const OPENED_FROM_NOTIFICATION = 'OPENED_FROM_NOTIFICATION';
/** A message arrived, or a notification was delivered, while the app runs. */
export const NOTIFICATION_RECEIVED = 'NOTIFICATION_RECEIVED';

export type PushEventKind = typeof OPENED_FROM_NOTIFICATION | typeof NOTIFICATION_RECEIVED;

/** The data map of a push message; the push service delivers every value as text. */
export interface PushData {
  _type?: string;
  ack_id?: string;
  booking_id?: string;
  event?: string;
  target?: string;
  actor?: string;
  lender_name?: string;
  renter_name?: string;
  camper_name?: string;
  chat_id?: string;
  user_id?: string;
  _title?: string;
  _body?: string;
  [field: string]: string | undefined;
}

/** What the listening loop hands on for every push that reaches the running app. */
export interface PushEvent {
  type: PushEventKind;
  notificationType?: string;
  title?: string;
  body?: string;
  data: PushData;
}

export type InAppNotificationType =
  | typeof NOTIFICATION_TYPES.NEW_BOOKING_STATUS
  | typeof NOTIFICATION_TYPES.NEW_CHAT_MESSAGE;

/** One entry of the banner queue; (`id`, `type`) is its identity. */
export interface InAppNotification {
  id: number;
  type: InAppNotificationType;
  title: string;
  body: string;
  screen_title?: string;
}
