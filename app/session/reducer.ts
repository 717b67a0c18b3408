/*
 * Computes the session slice from login, cookie, role and payment actions. A login moves
 * networkState from create() (loading) to resolve() or reject(), and e-mail and social logins
 * share the same three handlers. Payment actions go to pendingPaymentsHandlers, each wrapped so
 * that it is given only its own part of the slice.
 */
import { createReducer } from '../redux/createReducer';
import { networkStateHelpers } from '../redux/networkState';
import * as types from './actionTypes';
import { noPendingPayments, pendingPaymentsHandlers } from './pendingPayments';
import { Role } from './role';
import type { AuthState, LoginResponse } from './types';

export const initialState: AuthState = {
  error: undefined,
  networkState: networkStateHelpers.resolve(),
  userID: undefined,
  displayName: '',
  role: Role.Lender,
  qvUser: undefined,
  pendingPayments: noPendingPayments,
};

type PayloadAction<P> = { type: string; payload: P };

/**
 * Leaves error as it was, so an earlier failure stays readable while the new login runs.
 */
const startLogin = (state: AuthState): AuthState => ({
  ...state,
  networkState: networkStateHelpers.create(),
});

/**
 * Leaves error alone but overwrites the name: when the answer has no DisplayName, displayName
 * becomes undefined.
 */
const finishLogin = (
  state: AuthState,
  { payload }: PayloadAction<{ response: LoginResponse }>,
): AuthState => ({
  ...state,
  userID: payload.response.UserID,
  displayName: payload.response.DisplayName,
  networkState: networkStateHelpers.resolve(),
});

const failLogin = (
  state: AuthState,
  { payload }: PayloadAction<{ error: unknown }>,
): AuthState => ({
  ...state,
  error: payload.error,
  networkState: networkStateHelpers.reject(),
});

/** The payment actions change only what the session keeps of payments. */
const pendingPaymentsCases = Object.fromEntries(
  Object.entries(pendingPaymentsHandlers).map(([type, handle]) => [
    type,
    (state: AuthState, action: { type: string; payload?: unknown }): AuthState => {
      const pendingPayments = handle(state.pendingPayments, action);
      // Handing back the same state object when nothing changed lets subscribers that compare by
      // reference skip the update.
      return pendingPayments === state.pendingPayments ? state : { ...state, pendingPayments };
    },
  ]),
);

export const authReducer = createReducer<AuthState>(initialState, {
  ...pendingPaymentsCases,
  [types.EMAIL_AUTH_REQUEST]: startLogin,
  [types.OAUTH_REQUEST]: startLogin,
  [types.EMAIL_AUTH_RESPONSE]: finishLogin,
  [types.OAUTH_RESPONSE]: finishLogin,
  [types.EMAIL_AUTH_ERROR]: failLogin,
  [types.OAUTH_ERROR]: failLogin,
  [types.AUTH_STORE_COOKIE]: (state, { payload }: PayloadAction<{ qvUser: string }>) => ({
    ...state,
    qvUser: payload.qvUser,
  }),
  [types.SET_USER_ROLE]: (state, { payload }: PayloadAction<{ role: string }>) => ({
    ...state,
    role: payload.role,
  }),
});
