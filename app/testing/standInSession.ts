import type * as requestModule from '../network/request';

/**
 * Plain Node keeps no cookie jar: a test's requests carry the session in the header the stand-in
 * mirrors. Set `cookie` from `standIn.startSession` and mock the request module with
 * `requestWithStandInSession`.
 */
export const standInSession = { cookie: '' };

export function requestWithStandInSession(actual: typeof requestModule): typeof requestModule {
  return {
    ...actual,
    request: (options) =>
      actual.request({
        ...options,
        headers: { ...options.headers, 'x-session-cookie': standInSession.cookie },
      }),
  };
}
