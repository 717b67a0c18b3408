/**
 * Names the actions of the notification feature, from asking for permission and a token to
 * showing, pressing and clearing notices. Actions are told apart by these strings, so no two may
 * be alike.
 */
export const REQUEST_PERMISSION = 'qv.notifications/REQUEST_PERMISSION';
// The value's spelling is what the server-side tooling and stored logs know.
export const PERMISSION_GRANTED = 'qv.notifications/PERMISSION_GRANGED';
export const REQUEST_TOKEN = 'qv.notifications/REQUEST_TOKEN';
export const TOKEN_GRANTED = 'qv.notifications/TOKEN_GRANTED';
/**
 * `saveToken` puts these three into one action as its type, response type and error type, in that
 * order.
 */
export const SAVE_TOKEN_REQUEST = 'qv.notifications/SAVE_TOKEN_REQUEST';
export const SAVE_TOKEN_RESPONSE = 'qv.notifications/SAVE_TOKEN_RESPONSE';
export const SAVE_TOKEN_ERROR = 'qv.notifications/SAVE_TOKEN_ERROR';
export const START_LISTEN = 'qv.notifications/START_LISTEN';
/**
 * The matching three for `deleteToken`, which differs from saving in its request kind, 'destroy'.
 */
export const DELETE_TOKEN_REQUEST = 'qv.notifications/DELETE_TOKEN_REQUEST';
export const DELETE_TOKEN_RESPONSE = 'qv.notifications/DELETE_TOKEN_RESPONSE';
export const DELETE_TOKEN_ERROR = 'qv.notifications/DELETE_TOKEN_ERROR';
export { NOTIFICATION_RECIEVED } from '../../bookings';
export const SHOW_IN_APP_NOTIFICATION = 'qv.notifications/SHOW_IN_APP_NOTIFICATION';
export const HIDE_IN_APP_NOTIFICATION = 'qv.notifications/HIDE_IN_APP_NOTIFICATION';
export const PRESS_ON_IN_APP_NOTIFICATION = 'qv.notifications/PRESS_ON_IN_APP_NOTIFICATION';
export const CLEAR_CHAT_NOTIFICATION = 'qv.notifications/CLEAR_CHAT_NOTIFICATION';
export const CLEAR_BOOKING_NOTIFICATION = 'qv.notifications/CLEAR_BOOKING_NOTIFICATION';
