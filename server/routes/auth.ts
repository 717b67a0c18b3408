/*
 * Checks credentials against the live seed data and opens sessions for the users they belong to.
 * Password login finds the user by address, social sign-in by a stored pair of provider and token,
 * and both end in the same step, which turns blocked accounts away before a session starts.
 * Linking works the other way round: it needs an existing session and adds a Facebook token to the
 * social accounts, where a later sign-in finds it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { bodyRecord } from '../body';
import { data } from '../data';
import { sendError } from '../errors';
import type { SeedSocialAccount, SeedUser } from '../fixtures/seed';
import { requireUser, sessionUserId, startSession } from '../session';

type Provider = SeedSocialAccount['provider'];

const PROVIDERS: readonly Provider[] = ['facebook', 'google', 'apple'];

/** The login answer: the user's id and name; the session travels in the headers. */
export const loginAnswer = (user: SeedUser) => ({
  UserID: user.userId,
  DisplayName: user.displayName,
  FirstName: user.firstName,
  LastName: user.lastName,
  Email: user.email,
});

/** Opens a session for the user, unless the account is blocked. */
function logIn(reply: FastifyReply, user: SeedUser) {
  // This has to come before the session is started, so that a blocked account gets its 403 without
  // a cookie.
  if (user.blocked) return sendError(reply, 403, 'UserBlocked', 'This account is blocked');
  startSession(reply, user.userId);
  return reply.send(loginAnswer(user));
}

const findUser = (userId: number) => data().users.find((user) => user.userId === userId);

const linkedAccount = (provider: Provider, token: string) =>
  data().socialAccounts.find((account) => account.provider === provider && account.token === token);

/** The provider token of a sign-in or connect body, when it has one. */
function accessTokenOf(body: Record<string, unknown>): string | undefined {
  const { AccessToken } = body;
  // An empty string is treated like an absent token, so callers answer 400 instead of searching
  // for it.
  return typeof AccessToken === 'string' && AccessToken !== '' ? AccessToken : undefined;
}

/** E-mail login, social sign-in and linking a Facebook login to the logged-in account. */
export async function authRoutes(app: FastifyInstance) {
  app.post('/api/auth/password/login', async (request, reply) => {
    const { Email, Password } = bodyRecord(request);
    if (typeof Email !== 'string' || typeof Password !== 'string') {
      return sendError(reply, 400, 'BadRequest', 'Email and Password are required');
    }
    // Addresses compare without letter case, passwords exactly as sent.
    const user = data().users.find((seeded) => seeded.email.toLowerCase() === Email.toLowerCase());
    // An unknown address and a wrong password share one answer, so the reply doesn't tell which of
    // the two was wrong.
    if (!user || user.password !== Password) {
      return sendError(reply, 401, 'InvalidCredentials', 'Login or password are incorrect');
    }
    return logIn(reply, user);
  });

  for (const provider of PROVIDERS) {
    app.post(`/api/auth/oauth2/${provider}/connect`, async (request, reply) => {
      const token = accessTokenOf(bodyRecord(request));
      if (!token) return sendError(reply, 400, 'BadRequest', 'AccessToken is required');
      // NaN equals no number, not even itself, so a token without a link finds no user and falls
      // into the 401 below, as does a link whose user doesn't exist.
      const user = findUser(linkedAccount(provider, token)?.userId ?? NaN);
      if (!user) {
        return sendError(
          reply,
          401,
          'InvalidOAuth2Token',
          `No account signs in with this ${provider} token`,
        );
      }
      return logIn(reply, user);
    });
  }

  app.post(
    '/api/auth/oauth2/facebook/verify',
    { preHandler: requireUser },
    async (request, reply) => {
      const token = accessTokenOf(bodyRecord(request));
      if (!token) return sendError(reply, 400, 'BadRequest', 'AccessToken is required');
      // The cast relies on the preHandler having turned away requests without a session user.
      const userId = sessionUserId(request) as number;
      const linked = linkedAccount('facebook', token);
      if (linked && linked.userId !== userId) {
        return sendError(
          reply,
          409,
          'DuplicateOAuth2Account',
          'This Facebook account already belongs to another user',
        );
      }
      // Only an unlinked token is added, so repeating the call for the same user succeeds without
      // a second entry.
      if (!linked) data().socialAccounts.push({ provider: 'facebook', token, userId });
      return { UserID: userId };
    },
  );
}
