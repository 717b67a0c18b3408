/**
 * Holds the action types of the session: e-mail login, social sign-in, role, logout and connecting
 * a Facebook account. The login and connect flows each have a request, a response and an error
 * type, and the response types also trigger sagas outside the session.
 */
export const EMAIL_AUTH_REQUEST = 'qv.auth/EMAIL_AUTH_REQUEST';
export const EMAIL_AUTH_RESPONSE = 'qv.auth/EMAIL_AUTH_RESPONSE';
export const EMAIL_AUTH_ERROR = 'qv.auth/EMAIL_AUTH_ERROR';
export const AUTH_STORE_COOKIE = 'qv.auth/AUTH_STORE_COOKIE';
export const OAUTH_REQUEST = 'qv.auth/OAUTH_REQUEST';
export const OAUTH_RESPONSE = 'qv.auth/OAUTH_RESPONSE';
export const OAUTH_ERROR = 'qv.auth/OAUTH_ERROR';
export const SET_USER_ROLE = 'qv.auth/SET_USER_ROLE';
export const LOGOUT_REQUEST = 'qv.auth/LOGOUT_REQUEST';
export const LOGOUT = 'qv.auth/LOGOUT';
export const PERFORM_APPLE_OAUTH = 'qv.auth/PERFORM_APPLE_OAUTH';
// The constant names differ from their values; the values are what travels.
export const PERFORM_FB_OAUTH = 'qv.auth/PERFORM_FACEBOOK_OAUTH';
/**
 * Imports need the name's spelling, PERFROM, while the value says PERFORM.
 */
export const PERFROM_GOOGLE_OAUTH = 'qv.auth/PERFORM_GOOGLE_OAUTH';
export const CONNECT_FB_REQUEST = 'qv.auth/CONNECT_FB_REQUEST';
export const CONNECT_FB_RESPONSE = 'qv.auth/CONNECT_FB_RESPONSE';
export const CONNECT_FB_ERROR = 'qv.auth/CONNECT_FB_ERROR';
