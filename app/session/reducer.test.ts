/*
 * Checks the session reducer by feeding it the results of the real action creators, so the payload
 * shapes they build are tested together with the reducer. The cases follow a login through start,
 * success and failure, by e-mail and by social sign-in, then the cookie and the role. Two checks
 * look past the reducer: one reads a request's payload directly, one compares two selectors.
 */
import * as actions from './actions';
import { authReducer, initialState } from './reducer';
import { userIDSelector, userSelector } from './selectors';
import type { AuthState } from './types';

/**
 * Folds the actions from left to right, starting at initialState on each call, so no test inherits
 * another's state.
 */
const run = (...steps: { type: string }[]): AuthState =>
  steps.reduce<AuthState>((state, action) => authReducer(state, action), initialState);

describe('authReducer', () => {
  it('starts logged out with role lender and a resolved network state', () => {
    // toEqual treats a key holding undefined like an absent one, so error, userID and qvUser may
    // be either.
    expect(authReducer(undefined, { type: '@@init' })).toEqual({
      error: undefined,
      networkState: {
        loading: false,
        refreshing: false,
        fullfiled: true,
        rejected: false,
        settled: true,
      },
      userID: undefined,
      displayName: '',
      role: 'lender',
      qvUser: undefined,
      pendingPayments: { unknownOutcomes: {}, awaitedTransfers: {} },
    });
  });

  it.each([
    ['e-mail', actions.requestAuth('a@b.de', 'pw')],
    ['social', actions.requestOAuth('token', 'Google')],
  ])('marks a %s login as loading and keeps the old error', (_name, request) => {
    // The failure comes first to supply the error; the request after it replaces only
    // networkState.
    const state = run(actions.errorAuth('old'), request);
    expect(state.networkState.loading).toBe(true);
    expect(state.error).toBe('old');
  });

  it('keeps the error of a failed login after a successful one', () => {
    const state = run(
      actions.errorAuth({ status: 401 }),
      actions.responseOAuth({ UserID: 5, DisplayName: 'Tom' }, 'Apple'),
    );
    expect(state).toMatchObject({ userID: 5, displayName: 'Tom', error: { status: 401 } });
    expect(state.networkState.fullfiled).toBe(true);
  });

  it('leaves displayName absent when the answer has none', () => {
    // The missing DisplayName is written as undefined over the initial '', so an absent name stays
    // distinct from an empty one.
    expect(run(actions.responseAuth({ UserID: 5 })).displayName).toBeUndefined();
  });

  it('stores the cookie and any role unchanged', () => {
    const state = run(actions.storeCookie('qv=1; Path=/'), actions.setRole('admin'));
    expect(state.qvUser).toBe('qv=1; Path=/');
    expect(state.role).toBe('admin');
  });

  it('rejects on a social login failure', () => {
    const state = run(actions.errorOAuth('cancelled', 'Facebook'));
    expect(state.error).toBe('cancelled');
    expect(state.networkState).toMatchObject({ rejected: true, settled: true });
  });

  it('gives the social locale "de" by default', () => {
    expect(actions.requestOAuth('t', 'Google').payload.send).toEqual({
      AccessToken: 't',
      Locale: 'de',
    });
  });

  it('offers the user id under both selector names', () => {
    const state = { auth: run(actions.responseAuth({ UserID: 9 })) };
    expect(userSelector(state)).toBe(9);
    expect(userIDSelector(state)).toBe(userSelector(state));
  });
});
