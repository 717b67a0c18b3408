/*
 * Builds the session's plain action objects and does nothing else: no request is sent and no state
 * is read here. Request creators carry what is to be sent, while response and error creators carry
 * the outcome of the same flow.
 */
import * as types from './actionTypes';
import type { Role } from './role';
import type { LoginResponse, SocialProvider } from './types';

export const requestAuth = (email: string, password: string) => ({
  type: types.EMAIL_AUTH_REQUEST,
  payload: { Email: email, Password: password },
});

/**
 * The answer stays nested under response, as in responseOAuth, because the experiments saga reads
 * payload.response.UserID for both logins.
 */
export const responseAuth = (response: LoginResponse) => ({
  type: types.EMAIL_AUTH_RESPONSE,
  payload: { response },
});

export const errorAuth = (error: unknown) => ({
  type: types.EMAIL_AUTH_ERROR,
  payload: { error },
});

export const storeCookie = (qvUser: string | undefined) => ({
  type: types.AUTH_STORE_COOKIE,
  payload: { qvUser },
});

/**
 * The part under send uses capitalised field names, with the provider kept beside it; a caller
 * that gives no locale gets 'de'.
 */
export const requestOAuth = (accessToken: string, provider: SocialProvider, locale = 'de') => ({
  type: types.OAUTH_REQUEST,
  payload: { send: { AccessToken: accessToken, Locale: locale }, provider },
});

export const responseOAuth = (response: LoginResponse, provider: SocialProvider) => ({
  type: types.OAUTH_RESPONSE,
  payload: { provider, response },
});

export const errorOAuth = (error: unknown, provider: SocialProvider) => ({
  type: types.OAUTH_ERROR,
  payload: { error, provider },
});

export const performAppleOAuth = () => ({ type: types.PERFORM_APPLE_OAUTH, payload: {} });
export const performGoogleOAuth = () => ({ type: types.PERFROM_GOOGLE_OAUTH, payload: {} });
export const performFacebookOAuth = () => ({ type: types.PERFORM_FB_OAUTH, payload: {} });

export const setRole = (role: Role | string) => ({ type: types.SET_USER_ROLE, payload: { role } });

export const requestLogout = () => ({ type: types.LOGOUT_REQUEST, payload: {} });

/**
 * Unlike requestLogout this action has no payload at all, so a handler must not read fields from
 * it.
 */
export const logout = () => ({ type: types.LOGOUT });

export const requestFBConnect = () => ({ type: types.CONNECT_FB_REQUEST, payload: {} });

/**
 * The user id may be undefined, and the payload then still has the key.
 */
export const responseFBConnect = (userID: number | undefined) => ({
  type: types.CONNECT_FB_RESPONSE,
  payload: { userID },
});

export const errorFBConnect = (error: unknown) => ({
  type: types.CONNECT_FB_ERROR,
  payload: { error },
});
