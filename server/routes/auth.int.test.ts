/**
 * @jest-environment node
 */
import { setUpStandIn } from '../../app/testing/standIn';
import { seed } from '../fixtures/seed';

const standIn = setUpStandIn();

const post = (path: string, body: unknown, headers?: Record<string, string>) =>
  standIn.postJson(path, body, headers);

const login = (Email: string, Password: string) =>
  post('/api/auth/password/login', { Email, Password });

/** The user a session cookie text stands for, as a route that needs a user sees it. */
async function userOfSession(cookie: string): Promise<number | string> {
  // The camper list of user 1001 serves as the probe. The id returned on a 200 is the fixed one
  // from the path, not read from the answer; otherwise the error code comes back, so a failed
  // expectation shows why the session was refused.
  const answer = await fetch(`${standIn.url}/api/inventory/users/1001/campers`, {
    headers: { cookie },
  });
  return answer.status === 200 ? 1001 : ((await answer.json()) as { Error: string }).Error;
}

describe('e-mail login', () => {
  it('answers the user and hands the session over as Set-Cookie and in the session header', async () => {
    // The capitals in the address are deliberate: the lookup lower-cases both sides, while the
    // password has to match exactly.
    const { status, headers, body } = await login('Owner@Quellvan.test', 'Owner-Pass-1');
    expect(status).toBe(200);
    expect(body).toMatchObject({ UserID: 1001, DisplayName: 'Olga Owner' });
    const cookie = headers.get('set-cookie') ?? '';
    // Anchored at both ends, so an added, missing or reordered cookie attribute fails here.
    expect(cookie).toMatch(/^qv_session=[0-9a-f-]{36}; Path=\/; SameSite=Lax$/);
    expect(headers.get('x-session-cookie')).toBe(cookie);
    // A Cookie header carries only the name and value, so the attributes after the first semicolon
    // are cut off.
    expect(await userOfSession(cookie.split(';')[0])).toBe(1001);
  });

  // The wrong password differs from the right one only in letter case. The blocked row needs the
  // correct password, because the block is checked after the credentials and a wrong one would
  // give 401.
  it.each([
    ['a wrong password', 'owner@quellvan.test', 'owner-pass-1', 401, 'InvalidCredentials'],
    [
      'a password with a trailing blank',
      'owner@quellvan.test',
      'Owner-Pass-1 ',
      401,
      'InvalidCredentials',
    ],
    ['an unknown address', 'nobody@quellvan.test', 'Owner-Pass-1', 401, 'InvalidCredentials'],
    ['a blocked account', 'blocked@quellvan.test', 'Blocked-Pass-1', 403, 'UserBlocked'],
  ])('refuses %s with its code and no session', async (_case, email, password, status, code) => {
    const answer = await login(email, password);
    expect(answer).toMatchObject({ status, body: { Error: code } });
    expect(answer.headers.get('set-cookie')).toBeNull();
  });

  it('asks for both texts', async () => {
    // A missing Password is not a string, so the route answers 400 before it looks up the address.
    expect(await post('/api/auth/password/login', { Email: 'owner@quellvan.test' })).toMatchObject({
      status: 400,
      body: { Error: 'BadRequest' },
    });
  });
});

describe('social sign-in', () => {
  it.each([
    ['facebook', 'facebook-token-owner', 1001],
    ['google', 'google-token-traveller', 2001],
    ['apple', seed.socialAccounts.find(({ provider }) => provider === 'apple')?.token, 2001],
  ])('with a %s token opens the session of the linked user', async (provider, token, userId) => {
    const answer = await post(`/api/auth/oauth2/${provider}/connect`, {
      AccessToken: token,
      Locale: 'de',
    });
    expect(answer).toMatchObject({ status: 200, body: { UserID: userId } });
    expect(answer.headers.get('set-cookie')).toMatch(/^qv_session=/);
  });

  // The owner's Facebook token exists but fails under Google, because a link must match on
  // provider and token together. An empty token counts as missing, hence 400 rather than 401.
  it.each([
    ['an unknown token', 'facebook', 'facebook-token-unknown', 401, 'InvalidOAuth2Token'],
    ['a token of another provider', 'google', 'facebook-token-owner', 401, 'InvalidOAuth2Token'],
    ['the token of a blocked account', 'facebook', 'facebook-token-blocked', 403, 'UserBlocked'],
    ['no token', 'apple', '', 400, 'BadRequest'],
  ])('refuses %s', async (_case, provider, token, status, code) => {
    const answer = await post(`/api/auth/oauth2/${provider}/connect`, { AccessToken: token });
    expect(answer).toMatchObject({ status, body: { Error: code } });
  });
});

describe('linking a Facebook login', () => {
  async function sessionOf(userId: number) {
    const { headers } = await post('/__test__/session', { userId });
    return { 'x-session-cookie': headers.get('x-session-cookie') ?? '' };
  }

  const verify = async (token: string, headers: Record<string, string>) =>
    post('/api/auth/oauth2/facebook/verify', { AccessToken: token, Locale: 'de' }, headers);

  it('links a new Facebook account to the logged-in user, who can then sign in with it', async () => {
    // Verifying stores the link in the live data; the connect call below sends no session, so only
    // that stored link can lead it to user 2001.
    expect(await verify('facebook-token-new', await sessionOf(2001))).toMatchObject({
      status: 200,
      body: { UserID: 2001 },
    });
    const signIn = await post('/api/auth/oauth2/facebook/connect', {
      AccessToken: 'facebook-token-new',
    });
    expect(signIn.body).toMatchObject({ UserID: 2001 });
  });

  it('accepts the account the user already has', async () => {
    // This token is already linked to user 1001, so the route neither refuses it nor stores it
    // twice.
    expect((await verify('facebook-token-owner', await sessionOf(1001))).status).toBe(200);
  });

  it('refuses an account that belongs to another user', async () => {
    expect(await verify('facebook-token-owner', await sessionOf(2001))).toMatchObject({
      status: 409,
      body: { Error: 'DuplicateOAuth2Account' },
    });
  });

  it('needs a session', async () => {
    // The session check runs before the handler, so the answer is 401 whether or not this token
    // has been linked by then.
    expect(await verify('facebook-token-new', {})).toMatchObject({
      status: 401,
      body: { Error: 'SessionNoUser' },
    });
  });
});
