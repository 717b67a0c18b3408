import type { AuthState } from './types';

interface WithAuth {
  auth: AuthState;
}

export const userIDSelector = (state: WithAuth) => state.auth.userID;
/** The same value as `userIDSelector`, under the name older screens and tasks use. */
export const userSelector = userIDSelector;
export const qvUserSelector = (state: WithAuth) => state.auth.qvUser;
export const userRoleSelector = (state: WithAuth) => state.auth.role;
export const isLoadingSelector = (state: WithAuth) => state.auth.networkState.loading;
export const errorSelector = (state: WithAuth) => state.auth.error;
/** The root view counts a user as logged in when the session holds a numeric user id. */
export const isLoggedInSelector = (state: WithAuth) => typeof state.auth.userID === 'number';
