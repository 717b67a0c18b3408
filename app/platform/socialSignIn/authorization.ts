import {
  AuthRequest,
  type AuthSessionResult,
  exchangeCodeAsync,
  Prompt,
  ResponseType,
  type TokenResponse,
} from 'expo-auth-session';
import { maybeCompleteAuthSession } from 'expo-web-browser';
import {
  type ProviderSettings,
  SignInCancelledError,
  type SocialCredential,
  type SocialProvider,
} from './types';

const SCOPES: Record<SocialProvider, string[]> = {
  Facebook: ['email', 'public_profile'],
  Google: ['openid', 'email', 'profile'],
  Apple: ['name', 'email'],
};

// Google's session in the browser would sign the last account in without asking: the user
// picks the account every time.
const PROMPTS: Partial<Record<SocialProvider, Prompt>> = { Google: Prompt.SelectAccount };

/** The error code by which a provider's page reports that the user declined. */
const USER_DECLINED = 'access_denied';

/**
 * The provider's answer once its page has come back: a wrong state (a return this sign-in did
 * not start) and every error but the user declining fail; a closed page or a decline is the
 * user backing out.
 */
function authorizationCode(result: AuthSessionResult): string {
  if (result.type === 'cancel' || result.type === 'dismiss') throw new SignInCancelledError();
  if (result.type === 'error') {
    if (result.error?.code === USER_DECLINED) throw new SignInCancelledError();
    throw result.error ?? new Error('The provider answered with an error');
  }
  if (result.type !== 'success') throw new Error(`The sign-in ended as ${result.type}`);
  const { code } = result.params;
  if (!code) throw new Error('The provider answered without an authorization code');
  return code;
}

/** The claims of a JSON web token; its signature is the server's to check. */
function claimsOf(token: string): Record<string, unknown> {
  const payload = token.split('.')[1];
  if (!payload) throw new Error('The identity token is not a JSON web token');
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  const claims: unknown = JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')));
  if (typeof claims !== 'object' || claims === null) throw new Error('The identity token is empty');
  return claims as Record<string, unknown>;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The user record Apple adds to its first answer for an app: the name and e-mail as given. */
function appleUserOf(params: Record<string, string>) {
  try {
    const user = JSON.parse(params.user ?? '{}') as {
      name?: { firstName?: unknown; lastName?: unknown };
      email?: unknown;
    };
    return {
      email: textOf(user.email),
      firstName: textOf(user.name?.firstName),
      lastName: textOf(user.name?.lastName),
    };
  } catch {
    return {};
  }
}

/**
 * Apple's answer is its identity token, which names the user. Its credential counts as
 * authorised when the token endpoint has issued that token for this sign-in's code.
 */
function appleCredential(tokens: TokenResponse, params: Record<string, string>): SocialCredential {
  if (!tokens.idToken) throw new Error('Apple answered without an identity token');
  const claims = claimsOf(tokens.idToken);
  const id = textOf(claims.sub);
  if (!id) throw new Error('The identity token names no user');
  const given = appleUserOf(params);
  return {
    accessToken: tokens.idToken,
    user: { ...given, id, email: textOf(claims.email) ?? given.email },
    credentialState: 'authorized',
  };
}

/**
 * One sign-in: the provider's page in the system browser (a window of its own on the web) with
 * a fresh state and PKCE challenge, then the code exchanged with the verifier at the provider's
 * token endpoint.
 */
export async function authorize(
  provider: SocialProvider,
  { clientId, authorizationEndpoint, tokenEndpoint }: ProviderSettings,
  redirectUri: string,
): Promise<SocialCredential> {
  const request = new AuthRequest({
    clientId,
    redirectUri,
    scopes: SCOPES[provider],
    responseType: ResponseType.Code,
    usePKCE: true,
    prompt: PROMPTS[provider],
  });
  const result = await request.promptAsync({ authorizationEndpoint });
  const code = authorizationCode(result);
  const tokens = await exchangeCodeAsync(
    { clientId, code, redirectUri, extraParams: { code_verifier: request.codeVerifier ?? '' } },
    { tokenEndpoint },
  );
  if (provider === 'Apple') {
    return appleCredential(tokens, result.type === 'success' ? result.params : {});
  }
  if (!tokens.accessToken) throw new Error(`${provider} answered without an access token`);
  return { accessToken: tokens.accessToken };
}

/**
 * In a provider's window come back to the app (web): hands the answer in its address to the
 * sign-in that opened it, which closes the window. False when no sign-in of this app waits.
 */
export const handBackAnswer = (): boolean => maybeCompleteAuthSession().type === 'success';
