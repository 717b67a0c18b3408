/*
 * Drives `authorize` through a whole provider sign-in with the browser, the network and the
 * device's crypto replaced. `providerReturns` queues what the browser session answers and
 * `tokenAnswer` shapes the reply of the token endpoint, so a case arranges both before calling
 * `authorize`. The cases then read back the page's query and the exchange's form body, and tell a
 * user backing out from a real failure through `isSignInCancelled`.
 */
import { createHash } from 'node:crypto';
import { openAuthSessionAsync } from 'expo-web-browser';
import { authorize } from './authorization';
import { isSignInCancelled, type ProviderSettings } from './types';

// The device's hashing and randomness, as the platform's own would answer.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
  // Real random bytes, so that two sign-ins can be seen to differ in state and verifier.
  getRandomValues: (bytes: Uint8Array) => crypto.getRandomValues(bytes),
  // Hashes for real, so the challenge can be compared with one computed separately. The answer is
  // plain base64 while the test expects base64url, so the conversion is left to the code under
  // test.
  digestStringAsync: async (_algorithm: string, text: string, options: { encoding: 'base64' }) =>
    jest.requireActual('node:crypto').createHash('sha256').update(text).digest(options.encoding),
}));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

const browser = openAuthSessionAsync as jest.Mock;
const RETURN = 'quellvan://oauthredirect';
const SETTINGS: ProviderSettings = {
  clientId: 'client-1',
  authorizationEndpoint: 'https://provider.example/authorize',
  tokenEndpoint: 'https://provider.example/token',
};

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Carries just a content type and a JSON body, with no HTTP status: a refusal is told by the
 * `error` field in the body.
 */
const tokenAnswer = (body: object) => ({
  headers: { get: () => 'application/json' },
  json: async () => body,
});

/** The query of the page the browser was sent to. */
const pageQuery = () =>
  Object.fromEntries(new URL(browser.mock.calls[0][0] as string).searchParams);

/** The provider's page returns with these parameters; `state` the one it was given unless set. */
function providerReturns(params: Record<string, string | null> = {}) {
  // Works for one call only, and reads the state out of the URL it is opened with, since that
  // value is random and unknown to the test beforehand.
  browser.mockImplementationOnce(async (url: string, returnUrl: string) => {
    const given = new URL(url).searchParams.get('state') ?? '';
    const answer = new URLSearchParams();
    // `params` is spread last, so a case can replace the echoed state. A null value leaves the
    // parameter out: `{ state: null }` returns an address with no state at all.
    for (const [name, value] of Object.entries({ state: given, ...params })) {
      if (value !== null) answer.set(name, value);
    }
    return { type: 'success', url: `${returnUrl}?${answer}` };
  });
}

const tokenBody = () => Object.fromEntries(new URLSearchParams(fetchMock.mock.calls[0][1].body));

const base64Url = (record: object) => Buffer.from(JSON.stringify(record)).toString('base64url');
/**
 * Header, claims and the literal `sig` joined by dots, the three-part shape of a JSON web token.
 */
const idToken = (claims: object) => `${base64Url({ alg: 'ES256' })}.${base64Url(claims)}.sig`;

// Resetting also drops answers queued with the `Once` calls, so one that a case left unused cannot
// reach the next.
beforeEach(() => {
  browser.mockReset();
  fetchMock.mockReset();
});

describe('a sign-in', () => {
  it('asks for a code with state and an S256 challenge, and exchanges it with the verifier', async () => {
    providerReturns({ code: 'code-1' });
    fetchMock.mockResolvedValueOnce(
      tokenAnswer({ access_token: 'fb-token', token_type: 'bearer' }),
    );

    await expect(authorize('Facebook', SETTINGS, RETURN)).resolves.toEqual({
      accessToken: 'fb-token',
    });
    expect(browser).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/provider\.example\/authorize\?/),
      RETURN,
      {},
    );
    const query = pageQuery();
    expect(query).toMatchObject({
      client_id: 'client-1',
      redirect_uri: RETURN,
      response_type: 'code',
      scope: 'email public_profile',
      code_challenge_method: 'S256',
    });
    expect(query.state).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(fetchMock.mock.calls[0][0]).toBe(SETTINGS.tokenEndpoint);
    const body = tokenBody();
    expect(body).toMatchObject({
      grant_type: 'authorization_code',
      client_id: 'client-1',
      code: 'code-1',
      redirect_uri: RETURN,
    });
    // The verifier is the one whose hash the page was given, and it never went to the page.
    expect(createHash('sha256').update(body.code_verifier).digest('base64url')).toBe(
      query.code_challenge,
    );
    // The page may see the challenge but not the verifier, or the exchange would no longer prove
    // that the same app began the sign-in.
    expect(browser.mock.calls[0][0]).not.toContain(body.code_verifier);
  });

  it('uses a fresh state and verifier each time', async () => {
    for (const code of ['a', 'b']) {
      providerReturns({ code });
      fetchMock.mockResolvedValueOnce(tokenAnswer({ access_token: code }));
      await authorize('Google', SETTINGS, RETURN);
    }
    const [first, second] = browser.mock.calls.map(([url]) =>
      Object.fromEntries(new URL(url as string).searchParams),
    );
    expect(first.state).not.toBe(second.state);
    expect(first.code_challenge).not.toBe(second.code_challenge);
    // Google asks for the account every time.
    expect(first).toMatchObject({ prompt: 'select_account', scope: 'openid email profile' });
  });

  // The third row fixes an order: the state counts before the error. A decline carrying a foreign
  // state must end as `state_mismatch`, not as the user backing out.
  it.each([
    ['another state', { code: 'code-1', state: 'forged-state' }],
    ['no state', { code: 'code-1', state: null }],
    ['another state with a decline', { error: 'access_denied', state: 'forged-state' }],
  ])('refuses a return with %s and exchanges nothing', async (_case, params) => {
    providerReturns(params);
    // Turns the rejection into a value so several checks can look at it. Were the sign-in to
    // succeed, its result would land here and fail the match on `code`.
    const failure = await authorize('Facebook', SETTINGS, RETURN).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'state_mismatch' });
    expect(isSignInCancelled(failure)).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['the browser closed', { type: 'dismiss' }],
    ['the browser cancelled', { type: 'cancel' }],
  ])('counts %s as backing out', async (_case, result) => {
    browser.mockResolvedValueOnce(result);
    const failure = await authorize('Google', SETTINGS, RETURN).catch((error: unknown) => error);
    expect(isSignInCancelled(failure)).toBe(true);
  });

  it('counts the user declining on the page as backing out', async () => {
    providerReturns({ error: 'access_denied', error_reason: 'user_denied' });
    const failure = await authorize('Facebook', SETTINGS, RETURN).catch((error: unknown) => error);
    expect(isSignInCancelled(failure)).toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Each row arranges its answers in a function that runs inside the test. Queued while the table
  // is built, they would be wiped by the reset in `beforeEach`.
  it.each([
    ['a provider error', () => providerReturns({ error: 'server_error' })],
    ['no code', () => providerReturns({})],
    ['another sign-in still open', () => browser.mockResolvedValueOnce({ type: 'locked' })],
    [
      'a refused exchange',
      () => {
        providerReturns({ code: 'code-1' });
        fetchMock.mockResolvedValueOnce(tokenAnswer({ error: 'invalid_grant' }));
      },
    ],
    [
      'an answer without a token',
      () => {
        providerReturns({ code: 'code-1' });
        fetchMock.mockResolvedValueOnce(tokenAnswer({ token_type: 'bearer' }));
      },
    ],
  ])('fails, not as a cancel, on %s', async (_case, arrange) => {
    arrange();
    const failure = await authorize('Google', SETTINGS, RETURN).catch((error: unknown) => error);
    // Needed beside the next check, because a sign-in that wrongly succeeded would give a plain
    // result, which is no Error.
    expect(failure).toBeInstanceOf(Error);
    expect(isSignInCancelled(failure)).toBe(false);
  });
});

describe('Sign in with Apple', () => {
  const user = JSON.stringify({
    name: { firstName: 'Tom', lastName: 'Traveller' },
    email: 'tom@x.test',
  });

  it('gives the identity token, the user it names and the name Apple returned', async () => {
    const token = idToken({ sub: 'apple-7', email: 'relay@apple.test' });
    providerReturns({ code: 'code-1', user });
    fetchMock.mockResolvedValueOnce(tokenAnswer({ access_token: 'a', id_token: token }));

    await expect(authorize('Apple', SETTINGS, RETURN)).resolves.toEqual({
      accessToken: token,
      user: { id: 'apple-7', email: 'relay@apple.test', firstName: 'Tom', lastName: 'Traveller' },
      credentialState: 'authorized',
    });
    expect(pageQuery().scope).toBe('name email');
  });

  it('takes the e-mail of the user record when the token names none, and no name on later sign-ins', async () => {
    providerReturns({ code: 'code-1', user: JSON.stringify({ email: 'tom@x.test' }) });
    // The answer holds no `access_token`, so for Apple the identity token alone is enough.
    fetchMock.mockResolvedValueOnce(tokenAnswer({ id_token: idToken({ sub: 'apple-7' }) }));
    expect((await authorize('Apple', SETTINGS, RETURN)).user).toEqual({
      id: 'apple-7',
      email: 'tom@x.test',
      firstName: undefined,
      lastName: undefined,
    });
  });

  // The rows fail at successive steps: the identity token is absent, then present but without
  // claims to decode, then decodable but lacking `sub`, which supplies the user's id.
  it.each([
    ['no identity token', { access_token: 'a' }],
    ['a token that is no JSON web token', { id_token: 'opaque' }],
    ['a token naming no user', { id_token: idToken({ email: 'x@y.test' }) }],
  ])('fails on %s', async (_case, answer) => {
    providerReturns({ code: 'code-1' });
    fetchMock.mockResolvedValueOnce(tokenAnswer(answer));
    await expect(authorize('Apple', SETTINGS, RETURN)).rejects.toBeInstanceOf(Error);
  });
});
