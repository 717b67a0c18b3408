import type { Middleware } from 'redux';
import { appState } from '../platform/appState';
import { requestLogout } from './actions';
import { isLoggedInSelector } from './selectors';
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

/**
 * Ends the session when a direct request's error action reports that the server has no user for
 * it: the action is kept from the reducers (the task runner ahead of this middleware still hands
 * it to the tasks), the logout is requested and the user is told. Without a session there is
 * none to end: a visitor's refused request passes on as any other failure.
 */
export const noUserErrorMiddleware: Middleware = (store) => (next) => (action) => {
  if (serverErrorCode(action) !== SESSION_NO_USER || !isLoggedInSelector(store.getState())) {
    return next(action);
  }
  store.dispatch(requestLogout());
  if (appState.current() === 'active') showSessionIsOverAlert();
  else createSessionIsOverNotification();
  return undefined;
};
