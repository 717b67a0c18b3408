import type { FastifyInstance, FastifyReply } from 'fastify';
import { bodyRecord } from '../body';
import { data } from '../data';
import { sendError } from '../errors';
import type { SeedSocialAccount, SeedUser } from '../fixtures/seed';
import { requireUser, sessionUserId, startSession } from '../session';

type Provider = SeedSocialAccount['provider'];

const PROVIDERS: readonly Provider[] = ['facebook', 'google', 'apple'];

const isProvider = (name: string): name is Provider => PROVIDERS.includes(name as Provider);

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
    if (!user || user.password !== Password) {
      return sendError(reply, 401, 'InvalidCredentials', 'Login or password are incorrect');
    }
    return logIn(reply, user);
  });

  for (const provider of PROVIDERS) {
    app.post(`/api/auth/oauth2/${provider}/connect`, async (request, reply) => {
      const token = accessTokenOf(bodyRecord(request));
      if (!token) return sendError(reply, 400, 'BadRequest', 'AccessToken is required');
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
      if (!linked) data().socialAccounts.push({ provider: 'facebook', token, userId });
      return { UserID: userId };
    },
  );

  // Test support: the providers' own sign-in screens, as a page the app opens in a window.
  app.get('/__test__/provider/:provider', async (request, reply) => {
    const { provider } = request.params as { provider: string };
    if (!isProvider(provider)) return sendError(reply, 404, 'NotFound', 'No such provider');
    return reply.type('text/html').send(providerPage(provider));
  });
}

interface Choice {
  label: string;
  credential: {
    accessToken: string;
    user?: { id: string; email: string; firstName: string; lastName: string };
    credentialState?: 'authorized' | 'revoked';
  };
}

/** One choice per linked account, one for an account the server does not know. */
function providerChoices(provider: Provider): Choice[] {
  const choices: Choice[] = data()
    .socialAccounts.filter((account) => account.provider === provider)
    .flatMap((account) => {
      const user = findUser(account.userId);
      if (!user) return [];
      const credential: Choice['credential'] = { accessToken: account.token };
      if (provider === 'apple') {
        credential.user = {
          id: `apple-user-${user.userId}`,
          email: user.email,
          firstName: user.firstName,
          lastName: user.lastName,
        };
        credential.credentialState = 'authorized';
      }
      return [{ label: `Continue as ${user.displayName}`, credential }];
    });
  choices.push({
    label: 'Continue with an unknown account',
    credential: { accessToken: `${provider}-token-unknown` },
  });
  if (provider === 'apple' && choices[0]?.credential.user) {
    choices.push({
      label: 'Continue with a revoked credential',
      credential: { ...choices[0].credential, credentialState: 'revoked' },
    });
  }
  return choices;
}

/**
 * The page answers its opener with a message from this origin: the chosen credential, or that
 * the user cancelled. The texts are set as text, never parsed as markup.
 */
function providerPage(provider: Provider): string {
  const choices = JSON.stringify(providerChoices(provider)).replace(/</g, '\\u003c');
  return `<!doctype html>
<html>
<head><meta charset="utf-8"><title>Sign in with ${provider}</title>
<style>body{font-family:sans-serif;margin:24px}button{display:block;margin:8px 0;padding:10px;width:100%}</style>
</head>
<body>
<h1 id="title"></h1>
<div id="choices"></div>
<button id="cancel">Cancel</button>
<script>
const provider = ${JSON.stringify(provider)};
const choices = ${choices};
const answer = (message) => {
  window.opener?.postMessage({ source: 'qv-provider', provider, ...message }, location.origin);
};
document.getElementById('title').textContent = 'Sign in with ' + provider;
for (const choice of choices) {
  const button = document.createElement('button');
  button.textContent = choice.label;
  button.addEventListener('click', () => answer({ credential: choice.credential }));
  document.getElementById('choices').appendChild(button);
}
document.getElementById('cancel').addEventListener('click', () => answer({ cancelled: true }));
</script>
</body>
</html>`;
}
