import type { UnknownAction } from 'redux';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import { getEndpoints } from '../../app/config/saga';
import { weburlSelector } from '../../app/config/urls/selectors';
import * as navigationService from '../../app/navigation/navigationService';
import type { EndpointTable } from '../../app/network/endpoints';
import { forgetScreenQueries } from '../../app/network/queries/sessionCache';
import type { RequestResponse } from '../../app/network/request';
import { http } from '../../app/platform/http';
import { localNotifications } from '../../app/platform/localNotifications';
import { secureStorage } from '../../app/platform/secureStorage';
import type { SocialProvider } from '../../app/platform/socialSignIn';
import {
  errorAuth,
  errorFBConnect,
  errorOAuth,
  logout,
  requestAuth,
  requestOAuth,
  responseAuth,
  responseFBConnect,
  responseOAuth,
  setRole,
  storeCookie,
} from '../../app/session/actions';
import {
  CONNECT_FB_REQUEST,
  EMAIL_AUTH_REQUEST,
  LOGOUT_REQUEST,
  PERFORM_APPLE_OAUTH,
  PERFORM_FB_OAUTH,
  PERFROM_GOOGLE_OAUTH,
} from '../../app/session/actionTypes';
import { sessionCookieOf, sessionHeaders } from '../../app/session/cookie';
import { SESSION_COOKIE_KEY } from '../../app/session/cookieStorage';
import { Role } from '../../app/session/role';
import { screenAwaitsLogin, takeScreenAfterLogin } from '../../app/session/screenAfterLogin';
import { qvUserSelector, userSelector } from '../../app/session/selectors';
import type { LoginResponse } from '../../app/session/types';
import { markAsShowed } from '../guidedTour/actions';
import { tourShowedSelector } from '../guidedTour/selectors';
import { deleteToken } from '../notifications/actions';
import { fcmTokenSelector } from '../notifications/selectors';
import { type RedirectOutcome, redirectToApp } from '../startup/saga';
import { authAlertFor, connectErrorMessage, showAuthAlert, showConnectError } from './alerts';
import {
  requestAppleOAuth,
  requestEmailAuth,
  requestFacebookOAuth,
  requestFacebookVerify,
  requestGoogleOAuth,
  type SocialSignInBody,
} from './api';
import { serverErrorCode, toLoginFailure } from './loginFailure';
import { appleProvider, facebookProvider, googleProvider } from './providers';

/** The role each role app shows the user in. */
const ROLE_OF_APP = new Map<string, Role>([
  ['AppLender', Role.Lender],
  ['AppRenter', Role.Renter],
]);

/**
 * Opens the user's app after a login: the role app of the start-up's role choice, then, on the
 * first login of this user in the app process, the guided tour. A session the server refuses
 * has logged out already. When the role app cannot be chosen for another reason (a server
 * error, no connection), the user goes to the start screen, which tries again as it does at a
 * launch; the tour counts as shown only once it has opened. A user whose session the server
 * refused on a screen of that role app is led back to it, with what was typed there.
 */
export function* startApp(userID: number): Generator {
  const tourShowed = (yield select(tourShowedSelector)) as Record<number, boolean>;
  const outcome = (yield call(redirectToApp, userID)) as RedirectOutcome;
  const left = takeScreenAfterLogin(userID);
  if (outcome === 'failed') {
    yield call(navigationService.navigate, 'AuthLoading');
    return;
  }
  const leftRole = left && ROLE_OF_APP.get(left.name);
  if (outcome === 'roleApp' && left && leftRole) {
    yield call(navigationService.reopen, left);
    yield put(setRole(leftRole));
    return;
  }
  if (outcome === 'roleApp' && !tourShowed[userID]) {
    yield put(markAsShowed(userID));
    yield call(navigationService.navigate, 'GuidedTour');
  }
}

/** Tells the user why a login failed, unless the user cancelled it. */
export function* handleAuthError(error: unknown): Generator {
  const weburl = (yield select(weburlSelector)) as string;
  const alert = authAlertFor(error, weburl);
  if (alert) yield call(showAuthAlert, alert);
}

const namesUser = (user: unknown): user is LoginResponse =>
  typeof (user as Partial<LoginResponse> | null)?.UserID === 'number';

/**
 * The steps every login and the registration share once the server has answered: the cookie,
 * the answer, the user's app. `user` is the answer's user record (the whole body of a login). An
 * answer that names no user is a failure, and nothing of a session is stored from it.
 */
export function* openSession(
  response: RequestResponse,
  user: unknown,
  answer: (user: LoginResponse) => UnknownAction,
): Generator {
  if (!namesUser(user)) throw new Error('The answer names no user');
  yield put(storeCookie(sessionCookieOf(response.headers as Record<string, unknown>)));
  yield put(answer(user));
  yield call(startApp, user.UserID);
}

export function* emailLoginWorker({ payload }: ReturnType<typeof requestAuth>): Generator {
  try {
    const endpoints = (yield call(getEndpoints)) as EndpointTable;
    const response = (yield call(requestEmailAuth, endpoints, payload)) as RequestResponse;
    yield call(openSession, response, response.body, responseAuth);
  } catch (error) {
    const failure = toLoginFailure(error);
    yield put(errorAuth(failure));
    yield call(handleAuthError, failure);
  }
}

const socialSignIns = {
  Facebook: { login: facebookProvider.login, send: requestFacebookOAuth },
  Google: { login: googleProvider.login, send: requestGoogleOAuth },
  Apple: { login: appleProvider.login, send: requestAppleOAuth },
} satisfies Record<SocialProvider, unknown>;

/** A social sign-in: the provider's screens, then the server's session for the token. */
const socialLoginWorker = (provider: SocialProvider) =>
  function* socialLogin(): Generator {
    const { login, send } = socialSignIns[provider];
    try {
      const endpoints = (yield call(getEndpoints)) as EndpointTable;
      const body = (yield call(login)) as SocialSignInBody;
      yield put(requestOAuth(body.AccessToken, provider));
      const response = (yield call(send, endpoints, body)) as RequestResponse;
      yield call(openSession, response, response.body, (user: LoginResponse) =>
        responseOAuth(user, provider),
      );
    } catch (error) {
      const failure = toLoginFailure(error);
      yield put(errorOAuth(failure, provider));
      yield call(handleAuthError, failure);
    }
  };

export const facebookLoginWorker = socialLoginWorker('Facebook');
export const googleLoginWorker = socialLoginWorker('Google');
export const appleLoginWorker = socialLoginWorker('Apple');

/**
 * Links a Facebook login to the logged-in account. The request names the session itself, so
 * the account linked is the one the app holds, whatever the platform's cookie store keeps.
 */
export function* facebookConnectWorker(): Generator {
  const endpoints = (yield call(getEndpoints)) as EndpointTable;
  const userID = (yield select(userSelector)) as number | undefined;
  const cookie = (yield select(qvUserSelector)) as string | undefined;
  try {
    yield call(facebookProvider.logout);
  } catch (error) {
    console.log('facebookProvider logout error', error);
  }
  try {
    const body = (yield call(facebookProvider.login)) as SocialSignInBody;
    yield call(requestFacebookVerify, endpoints, body, sessionHeaders(cookie));
    yield put(responseFBConnect(userID));
  } catch (error) {
    // A refused session is told by the session's end, which the error action leads to.
    if (serverErrorCode(error) !== 'SessionNoUser') {
      const message = connectErrorMessage(error);
      if (message === null) return;
      yield call(showConnectError, message);
    }
    yield put(errorFBConnect(toLoginFailure(error)));
  }
}

/**
 * The session's secrets outside the store go at once, not with the next write of the persisted
 * record: the secure-stored cookie and whatever the platform's cookie store keeps.
 */
function* forgetStoredSession(): Generator {
  try {
    yield all([
      call([secureStorage, secureStorage.removeItem], SESSION_COOKIE_KEY),
      call([http, http.clearCookies]),
    ]);
  } catch (error) {
    console.error('The stored session could not be removed', error);
  }
}

/**
 * The push token is deleted before the reset, so that its request still goes out with the
 * session of the user who leaves. A session the server refused on a screen leads to the login,
 * which leads back to that screen; any other logout opens the demo app.
 */
export function* logoutWorker(): Generator {
  const token = (yield select(fcmTokenSelector)) as string | undefined;
  const userID = (yield select(userSelector)) as number | undefined;
  if (token) yield put(deleteToken(userID, token));
  yield put(logout());
  yield call(forgetStoredSession);
  try {
    yield call([localNotifications, localNotifications.dismissAll]);
  } catch (error) {
    console.error('Could not remove the shown notifications', error);
  }
  yield call(navigationService.navigate, screenAwaitsLogin() ? 'Auth' : 'AppDemo');
  // After the screens that read it have been sent away: one still shown would read it anew.
  yield call(forgetScreenQueries);
}

export function* authSaga(): Generator {
  yield all([
    takeLatest(EMAIL_AUTH_REQUEST, emailLoginWorker),
    takeLatest(LOGOUT_REQUEST, logoutWorker),
    takeLatest(PERFORM_FB_OAUTH, facebookLoginWorker),
    takeLatest(PERFROM_GOOGLE_OAUTH, googleLoginWorker),
    takeLatest(PERFORM_APPLE_OAUTH, appleLoginWorker),
    takeLatest(CONNECT_FB_REQUEST, facebookConnectWorker),
  ]);
}
