/*
 * Exercises restoreAuth with whole, partial and malformed records. A record counts as a session
 * only with a numeric userID and a non-empty qvUser; failing that, the result equals initialState,
 * even if other fields were usable.
 */
import { networkStateHelpers } from '../redux/networkState';
import { initialState } from './reducer';
import { restoreAuth } from './restore';

const loading = networkStateHelpers.create();
const session = { userID: 7, qvUser: 'qv_session=abc; Path=/', displayName: 'Eva', role: 'renter' };

describe('restoreAuth', () => {
  it('keeps the session and starts the login progress and error afresh', () => {
    // The stored loading state and error must be gone: initialState supplies both fields.
    expect(restoreAuth({ ...session, networkState: loading, error: { status: 500 } })).toEqual({
      ...initialState,
      ...session,
    });
  });

  it.each([
    ['a login cut off before its answer', { networkState: loading, error: { status: 401 } }],
    ['a user id without its cookie (another browser tab)', { ...session, qvUser: undefined }],
    ['an empty cookie', { ...session, qvUser: '' }],
    ['a cookie without a user id', { qvUser: session.qvUser }],
    ['a user id that is not a number', { ...session, userID: '7' }],
    ['nothing', undefined],
    ['a text', 'auth'],
    ['a list', [session]],
  ])('starts logged out and not loading from %s', (_case, stored) => {
    expect(restoreAuth(stored)).toEqual(initialState);
  });

  it('fills what an older or partial record lacks from the fresh slice', () => {
    // Both required fields pass, so the session survives: role 3 falls back to 'lender', and the
    // null displayName becomes undefined, not ''.
    const restored = restoreAuth({ userID: 7, qvUser: 'c', role: 3, displayName: null });
    expect(restored).toEqual({ ...initialState, userID: 7, qvUser: 'c', displayName: undefined });
    expect(restored.networkState.loading).toBe(false);
  });
});
