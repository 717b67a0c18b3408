import { restorePendingPayments } from './pendingPayments';
import { initialState } from './reducer';
import type { AuthState } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The `auth` slice as a launch takes it from the stored record. Only who is logged in survives:
 * a login the process did not live to finish must not leave the log-in button spinning, nor an
 * old failure linger. A user id without its cookie is no session (a second browser tab sees the
 * stored id but not the tab-bound cookie), so that record starts logged out, as does one that
 * is missing or malformed. The payments under way are the session's: they survive with it.
 */
export function restoreAuth(stored: unknown): AuthState {
  const record = isRecord(stored) ? stored : {};
  const { userID, qvUser, displayName, role, pendingPayments } = record;
  if (typeof userID !== 'number' || typeof qvUser !== 'string' || qvUser === '') {
    return initialState;
  }
  return {
    ...initialState,
    userID,
    qvUser,
    displayName: typeof displayName === 'string' ? displayName : undefined,
    role: typeof role === 'string' ? role : initialState.role,
    pendingPayments: restorePendingPayments(pendingPayments),
  };
}
