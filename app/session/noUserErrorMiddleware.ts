import type { Middleware } from 'redux';
import { shownRoute } from '../navigation/navigationService';
import { NO_USER_ERROR } from '../network/core/actionTypes';
import { appState } from '../platform/appState';
import { requestLogout } from './actions';
import { LOGOUT } from './actionTypes';
import { addKeptInput, keepScreenForLogin,type KeptInput } from './screenAfterLogin';
import { userIDSelector } from './selectors';
import { createSessionIsOverNotification, showSessionIsOverAlert } from './sessionNotice';

const SESSION_NO_USER = 'SessionNoUser';

const PATH = ['payload', 'error', 'response', 'body', 'Error'] as const;

/** The server error code at payload.error.response.body.Error, if the action carries one there. */
function serverErrorCode(action: unknown): unknown {
  let value: unknown = action;
  for (const member of PATH) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[member];
  }
  return value;
}

/** The roads' own report of a refused session, with what the user's press had typed. */
interface NoUserReport {
  type: typeof NO_USER_ERROR;
  payload?: { input?: KeptInput };
}

const isNoUserReport = (action: unknown): action is NoUserReport =>
  (action as { type?: unknown } | null)?.type === NO_USER_ERROR;

/**
 * Ends the session when the server has no user for it, the same way whichever road learnt it: a
 * direct request's error action with the code, or the report `NO_USER_ERROR` (network actions,
 * screen queries, a user's press). The user is told once (the first report ends the session;
 * later ones find none), the screen on show and what was typed are kept for the login that
 * follows, and the logout is requested. A direct request's error action is kept from the
 * reducers (the task runner ahead of this middleware still hands it to the tasks). Without a
 * session there is none to end: a visitor's refused request passes on as any other failure.
 */
export const noUserErrorMiddleware: Middleware = (store) => {
  // From the first report until the logout has reset the store, the session is ending already.
  let ending = false;
  return (next) => (action) => {
    if ((action as { type?: unknown }).type === LOGOUT) ending = false;
    const report = isNoUserReport(action);
    if (!report && serverErrorCode(action) !== SESSION_NO_USER) return next(action);
    const userId = userIDSelector(store.getState());
    if (ending || typeof userId !== 'number') {
      if (report) addKeptInput(action.payload?.input);
      return ending && !report ? undefined : next(action);
    }
    ending = true;
    const route = shownRoute();
    if (route) keepScreenForLogin(userId, route, report ? action.payload?.input : undefined);
    store.dispatch(requestLogout());
    if (appState.current() === 'active') showSessionIsOverAlert();
    else createSessionIsOverNotification();
    return report ? next(action) : undefined;
  };
};
