import { createHash, randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { data } from '../data';
import { appleIdentityToken, type SeedSocialAccount } from '../fixtures/seed';

type Provider = SeedSocialAccount['provider'];

/**
 * The social sign-in providers' OAuth endpoints under /oauth/<provider>, as the app reaches them
 * without a setting: an authorization page offering the accounts linked to the provider, an
 * unknown account and Cancel, and a token endpoint that hands out the account's token for a
 * code. As the real ones, they take only the build's client id, the app's return addresses,
 * PKCE with S256, and each code once, with the verifier of its challenge.
 */
const CLIENT_IDS: Record<Provider, string> = {
  facebook: 'stand-in-facebook-client',
  google: 'stand-in-google-client',
  apple: 'stand-in-apple-client',
};
const PROVIDERS = Object.keys(CLIENT_IDS) as Provider[];
const TITLES: Record<Provider, string> = { facebook: 'Facebook', google: 'Google', apple: 'Apple' };

/** The app's own links a sign-in returns to on Android, production and staging. */
const APP_RETURN_URIS = ['quellvan://oauthredirect', 'quellvan.staging://oauthredirect'];

interface Choice {
  label: string;
  token: string;
  /** Apple's first answer for an app names the user. */
  user?: { name: { firstName: string; lastName: string }; email: string };
}

const findUser = (userId: number) => data().users.find((user) => user.userId === userId);

/** One choice per linked account, one for an account the server does not know. */
function choicesOf(provider: Provider): Choice[] {
  const choices: Choice[] = data()
    .socialAccounts.filter((account) => account.provider === provider)
    .flatMap((account) => {
      const user = findUser(account.userId);
      if (!user) return [];
      return [
        {
          label: `Continue as ${user.displayName}`,
          token: account.token,
          user:
            provider === 'apple'
              ? { name: { firstName: user.firstName, lastName: user.lastName }, email: user.email }
              : undefined,
        },
      ];
    });
  choices.push({
    label: 'Continue with an unknown account',
    token:
      provider === 'apple'
        ? appleIdentityToken('apple-user-unknown', 'unknown@quellvan.test')
        : `${provider}-token-unknown`,
  });
  return choices;
}

type Params = Record<string, string>;

/** A form body (the page's choice, the token request) or the query, as texts. */
function formOf(request: FastifyRequest): Params {
  if (typeof request.body === 'string')
    return Object.fromEntries(new URLSearchParams(request.body));
  return { ...(request.query as Params) };
}

/** Where a sign-in may return: the app's own link, or a page of this origin. */
function isReturnUri(uri: string | undefined, request: FastifyRequest): uri is string {
  if (!uri) return false;
  if (APP_RETURN_URIS.includes(uri)) return true;
  try {
    return new URL(uri).origin === `${request.protocol}://${request.host}`;
  } catch {
    return false;
  }
}

/** The authorization request's fault, when it has one; such a request never returns. */
function authorizationFault(provider: Provider, params: Params, request: FastifyRequest) {
  if (params.client_id !== CLIENT_IDS[provider]) return 'unknown client_id';
  if (!isReturnUri(params.redirect_uri, request)) return 'redirect_uri is not registered';
  if (params.response_type !== 'code') return 'response_type must be code';
  if (!params.state) return 'state is required';
  if (!params.code_challenge || params.code_challenge_method !== 'S256') {
    return 'a PKCE challenge with S256 is required';
  }
  return undefined;
}

const returnTo = (reply: FastifyReply, redirectUri: string, answer: Params) => {
  const url = new URL(redirectUri);
  for (const [name, value] of Object.entries(answer)) url.searchParams.set(name, value);
  return reply.redirect(url.toString(), 302);
};

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ??
      character,
  );

const FORWARDED = [
  'client_id',
  'redirect_uri',
  'response_type',
  'state',
  'code_challenge',
  'code_challenge_method',
];

function authorizationPage(provider: Provider, params: Params): string {
  const hidden = FORWARDED.map(
    (name) => `<input type="hidden" name="${name}" value="${escapeHtml(params[name] ?? '')}">`,
  ).join('');
  const buttons = choicesOf(provider)
    .map(
      (choice, index) =>
        `<button type="submit" name="choice" value="${index}">${escapeHtml(choice.label)}</button>`,
    )
    .join('');
  return `<!doctype html>
<html>
<head><meta charset="utf-8"><title>Sign in with ${TITLES[provider]}</title>
<style>body{font-family:sans-serif;margin:24px}button{display:block;margin:8px 0;padding:10px;width:100%}</style>
</head>
<body>
<h1>Sign in with ${TITLES[provider]}</h1>
<form method="post">${hidden}${buttons}<button type="submit" name="choice" value="cancel">Cancel</button></form>
</body>
</html>`;
}

const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

export async function oauthProviderRoutes(app: FastifyInstance) {
  for (const provider of PROVIDERS) {
    const authorizePath = `/oauth/${provider}/authorize`;

    app.get(authorizePath, async (request, reply) => {
      const params = formOf(request);
      const fault = authorizationFault(provider, params, request);
      if (fault) return reply.code(400).type('text/plain').send(fault);
      return reply.type('text/html').send(authorizationPage(provider, params));
    });

    app.post(authorizePath, async (request, reply) => {
      const params = formOf(request);
      const fault = authorizationFault(provider, params, request);
      if (fault) return reply.code(400).type('text/plain').send(fault);
      const { redirect_uri: redirectUri, state } = params;
      if (params.choice === 'cancel') {
        return returnTo(reply, redirectUri, { error: 'access_denied', state });
      }
      const choice = choicesOf(provider)[Number(params.choice)];
      if (!choice) return reply.code(400).type('text/plain').send('unknown choice');
      const code = randomUUID();
      data().authorizationCodes[code] = {
        provider,
        token: choice.token,
        clientId: params.client_id,
        redirectUri,
        codeChallenge: params.code_challenge,
      };
      const user: Params = choice.user ? { user: JSON.stringify(choice.user) } : {};
      return returnTo(reply, redirectUri, { code, state, ...user });
    });

    app.post(`/oauth/${provider}/token`, async (request, reply) => {
      const params = formOf(request);
      if (params.grant_type !== 'authorization_code') {
        return reply.code(400).send({ error: 'unsupported_grant_type' });
      }
      if (params.client_id !== CLIENT_IDS[provider]) {
        return reply.code(401).send({ error: 'invalid_client' });
      }
      const issued = data().authorizationCodes[params.code ?? ''];
      // A code is spent by its first exchange, whether that one succeeds or not.
      if (issued) delete data().authorizationCodes[params.code];
      if (
        !issued ||
        issued.provider !== provider ||
        issued.clientId !== params.client_id ||
        issued.redirectUri !== params.redirect_uri ||
        !params.code_verifier ||
        s256(params.code_verifier) !== issued.codeChallenge
      ) {
        return reply.code(400).send({ error: 'invalid_grant' });
      }
      const answer = { token_type: 'bearer', expires_in: 3600 };
      return provider === 'apple'
        ? { ...answer, access_token: `apple-access-${randomUUID()}`, id_token: issued.token }
        : { ...answer, access_token: issued.token };
    });
  }
}
