import type { NetworkState } from '../redux/networkState';
import type { PendingPayments } from './pendingPayments';
import type { Role } from './role';

/** The body of a successful login or social sign-in. */
export interface LoginResponse {
  UserID: number;
  DisplayName?: string;
  [member: string]: unknown;
}

export type SocialProvider = 'Facebook' | 'Google' | 'Apple';

export interface AuthState {
  error?: unknown;
  networkState: NetworkState;
  userID?: number;
  displayName?: string;
  role: Role | string;
  /** The session cookie: the Set-Cookie text of the login answer, unchanged. */
  qvUser?: string;
  /** The user's payments still under way, kept across launches with the session. */
  pendingPayments: PendingPayments;
}
