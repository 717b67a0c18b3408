/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { setUpStandIn } from '../../app/testing/standIn';

/**
 * One server address is shared by every test here, so the helpers below only add paths to its url.
 */
const standIn = setUpStandIn();

/**
 * The verifier is 43 letters plus a 25-character suffix, 68 in all, which lies within the 43 to
 * 128 characters PKCE allows.
 */
const VERIFIER = 'v'.repeat(43) + '-verifier-of-this-sign-in';
/**
 * The token endpoint hashes the verifier it is sent and compares the result as text, so this must
 * use the same SHA-256 digest in unpadded base64url. Plain base64 or hex would turn each good
 * exchange into invalid_grant.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');
const APP_RETURN = 'quellvan://oauthredirect';

const clientOf = (provider: string) => `stand-in-${provider}-client`;

/**
 * A request the provider accepts as it stands. Overrides are spread last, so a test can spoil a
 * single field; an empty text still sends the field, and the route treats it like a missing one.
 */
const authorizationQuery = (provider: string, overrides: Record<string, string> = {}) => ({
  client_id: clientOf(provider),
  redirect_uri: APP_RETURN,
  response_type: 'code',
  state: 'state-1',
  code_challenge: CHALLENGE,
  code_challenge_method: 'S256',
  ...overrides,
});

/**
 * Redirects stay manual because the tests read the Location header themselves, and fetch could not
 * follow one to the quellvan scheme.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
  redirect: 'manual' as const,
});

const page = async (provider: string, query: Record<string, string>) => {
  const answer = await fetch(
    `${standIn.url}/oauth/${provider}/authorize?${new URLSearchParams(query)}`,
  );
  return { status: answer.status, text: await answer.text() };
};

/** The user's choice on the page: the address the provider sends the browser back to. */
async function choose(provider: string, choice: string, query = authorizationQuery(provider)) {
  // Posts the whole authorization query again next to the choice, as the page's hidden inputs do.
  // The route checks these fields anew for the choice and takes the code's client, return address
  // and challenge from them.
  const answer = await fetch(
    `${standIn.url}/oauth/${provider}/authorize`,
    form({ ...query, choice }),
  );
  // A refusal carries no Location header. The fallback 'x:' is a parsable address, so a 400 comes
  // back to the test as a status instead of an exception from URL.
  return { status: answer.status, location: new URL(answer.headers.get('location') ?? 'x:') };
}

const exchange = async (provider: string, fields: Record<string, string>) => {
  const answer = await fetch(`${standIn.url}/oauth/${provider}/token`, form(fields));
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

/**
 * The client, return address and verifier match what authorizationQuery sent, since a code is only
 * good for the values it was issued with.
 */
const tokenRequest = (provider: string, code: string, overrides: Record<string, string> = {}) => ({
  grant_type: 'authorization_code',
  client_id: clientOf(provider),
  code,
  redirect_uri: APP_RETURN,
  code_verifier: VERIFIER,
  ...overrides,
});

describe("the providers' authorization page", () => {
  it.each([
    ['facebook', ['Continue as Olga Owner', 'Continue as Ben Blocked']],
    ['google', ['Continue as Tom Traveller']],
    ['apple', ['Continue as Tom Traveller']],
  ])('%s offers its linked accounts, an unknown one and Cancel', async (provider, accounts) => {
    const { status, text } = await page(provider, authorizationQuery(provider));
    expect(status).toBe(200);
    // Takes the captured text of each button in page order: linked accounts first, then the
    // unknown account that choicesOf appends, then Cancel from the template. The hidden inputs do
    // not match the pattern.
    const labels = [...text.matchAll(/<button[^>]*>([^<]*)<\/button>/g)].map(([, label]) => label);
    expect(labels).toEqual([...accounts, 'Continue with an unknown account', 'Cancel']);
  });

  // Each row spoils one thing in an otherwise valid request, so the 400 can only come from that
  // check.
  it.each([
    ['an unknown client id', { client_id: 'someone-else' }],
    ['a return address of another site', { redirect_uri: 'https://elsewhere.example/' }],
    ['another app scheme', { redirect_uri: 'otherapp://oauthredirect' }],
    ['no state', { state: '' }],
    ['no PKCE challenge', { code_challenge: '' }],
    ['a plain PKCE challenge', { code_challenge_method: 'plain' }],
    ['the implicit grant', { response_type: 'token' }],
  ])(
    'refuses %s, on the page and for a choice, without sending the user back',
    async (_case, overrides) => {
      // The same faulty query goes to the page and to the choice, because a client can post a
      // choice without ever loading the page. A 400 in place of a 302 means nothing is sent to the
      // unchecked return address.
      const query = authorizationQuery('google', overrides);
      expect((await page('google', query)).status).toBe(400);
      expect((await choose('google', '0', query)).status).toBe(400);
    },
  );

  it('returns a cancel to the app as the user declining, with the state', async () => {
    const { status, location } = await choose('facebook', 'cancel');
    expect(status).toBe(302);
    // The address is put together from its parts because URL gives a custom scheme the origin
    // "null". Here they are 'quellvan:', 'oauthredirect' and an empty path.
    expect(`${location.protocol}//${location.host}${location.pathname}`).toBe(APP_RETURN);
    expect(Object.fromEntries(location.searchParams)).toEqual({
      error: 'access_denied',
      state: 'state-1',
    });
  });

  it("returns to a page of the stand-in's own origin", async () => {
    // This address is not in the list of app links; it is accepted because its origin equals the
    // protocol and host of the request itself.
    const redirect = `${standIn.url}/`;
    const { status, location } = await choose(
      'google',
      '0',
      authorizationQuery('google', { redirect_uri: redirect }),
    );
    expect(status).toBe(302);
    expect(location.origin).toBe(standIn.url);
    expect(location.searchParams.get('state')).toBe('state-1');
  });
});

describe("the providers' token endpoint", () => {
  it.each([
    ['facebook', '0', 1001],
    ['google', '0', 2001],
    ['apple', '0', 2001],
  ])(
    'exchanges a %s code with its verifier for a token that signs the linked user in',
    async (provider, choice, userId) => {
      const { location } = await choose(provider, choice);
      const code = location.searchParams.get('code') ?? '';
      const { status, body } = await exchange(provider, tokenRequest(provider, code));
      expect(status).toBe(200);
      // For Apple the account's own token travels as id_token, while access_token is a fresh
      // random value that names no account. The other two providers hand the account's token out
      // as access_token.
      const token = provider === 'apple' ? body.id_token : body.access_token;
      expect(typeof token).toBe('string');
      const signIn = await standIn.postJson(`/api/auth/oauth2/${provider}/connect`, {
        AccessToken: token,
        Locale: 'de',
      });
      expect(signIn.body).toMatchObject({ UserID: userId });
    },
  );

  it("gives Apple's identity token naming the user, and the user's name with the code", async () => {
    const { location } = await choose('apple', '0');
    expect(JSON.parse(location.searchParams.get('user') ?? '')).toEqual({
      name: { firstName: 'Tom', lastName: 'Traveller' },
      email: 'traveller@quellvan.test',
    });
    const { body } = await exchange(
      'apple',
      tokenRequest('apple', location.searchParams.get('code') ?? ''),
    );
    // A JWT is three base64url parts joined by dots, and the claims are the middle one, index 1.
    const claims = JSON.parse(
      Buffer.from(String(body.id_token).split('.')[1], 'base64url').toString(),
    );
    expect(claims).toMatchObject({ sub: 'apple-user-2001', email: 'traveller@quellvan.test' });
  });

  // The staging address is itself an allowed return address, but the code was issued for the
  // production one, so it fails as a grant. The Google client id is refused earlier, with 401,
  // before the code is looked up.
  it.each([
    ['a wrong verifier', { code_verifier: 'w'.repeat(43) }, 400, 'invalid_grant'],
    ['no verifier', { code_verifier: '' }, 400, 'invalid_grant'],
    [
      'another return address',
      { redirect_uri: 'quellvan.staging://oauthredirect' },
      400,
      'invalid_grant',
    ],
    ['another client', { client_id: 'stand-in-google-client' }, 401, 'invalid_client'],
    ['another grant', { grant_type: 'password' }, 400, 'unsupported_grant_type'],
  ])('refuses %s', async (_case, overrides, status, error) => {
    const { location } = await choose('facebook', '0');
    const code = location.searchParams.get('code') ?? '';
    expect(await exchange('facebook', tokenRequest('facebook', code, overrides))).toEqual({
      status,
      body: { error },
    });
  });

  it('takes each code once, and a failed exchange spends it too', async () => {
    const first = (await choose('google', '0')).location.searchParams.get('code') ?? '';
    expect((await exchange('google', tokenRequest('google', first))).status).toBe(200);
    expect(await exchange('google', tokenRequest('google', first))).toEqual({
      status: 400,
      body: { error: 'invalid_grant' },
    });

    const second = (await choose('google', '0')).location.searchParams.get('code') ?? '';
    // The answer is ignored on purpose: this wrong verifier only serves to spend the code. The
    // next line sends the right verifier and still gets 400.
    await exchange('google', tokenRequest('google', second, { code_verifier: 'w'.repeat(43) }));
    expect((await exchange('google', tokenRequest('google', second))).status).toBe(400);
  });

  it("does not take one provider's code at another's endpoint", async () => {
    const code = (await choose('google', '0')).location.searchParams.get('code') ?? '';
    // The client id is the right one for Facebook, so the request passes the client check and is
    // refused because the code was issued by Google.
    const answer = await exchange(
      'facebook',
      tokenRequest('facebook', code, { client_id: 'stand-in-facebook-client' }),
    );
    expect(answer).toEqual({ status: 400, body: { error: 'invalid_grant' } });
  });
});
