import type { EndpointTable } from '../../app/network/endpoints';
import { request, type RequestResponse } from '../../app/network/request';
import { http } from '../../app/platform/http';

/** The e-mail login body: both texts exactly as typed. */
export interface EmailLoginBody {
  Email: string;
  Password: string;
}

/** A social sign-in or connect body; Apple adds the user as it returned them. */
export interface SocialSignInBody {
  AccessToken: string;
  Locale: string;
  userData?: { id?: string; email?: string; firstName?: string; lastName?: string };
}

const post = (url: string, body: object, headers?: Record<string, string>) =>
  request({ url, method: 'post', send: body, headers });

export const requestEmailAuth = (endpoints: EndpointTable, body: EmailLoginBody) =>
  post(endpoints.auth(), body);

export const requestFacebookOAuth = (endpoints: EndpointTable, body: SocialSignInBody) =>
  post(endpoints.facebookConnect(), body);

export const requestGoogleOAuth = (endpoints: EndpointTable, body: SocialSignInBody) =>
  post(endpoints.googleConnect(), body);

export const requestAppleOAuth = (endpoints: EndpointTable, body: SocialSignInBody) =>
  post(endpoints.appleConnect(), body);

/** The account to link is the caller's session, which the caller hands over in `headers`. */
export const requestFacebookVerify = (
  endpoints: EndpointTable,
  body: SocialSignInBody,
  headers: Record<string, string>,
) => post(endpoints.facebookVerify(), body, headers);

/** The session header of a request that names the session itself; none without a session. */
export const sessionHeaders = (cookie: string | undefined): Record<string, string> =>
  cookie ? { [http.sessionHeader]: cookie } : {};

/**
 * The session cookie that a login answer hands over, as the platform shows it; several
 * Set-Cookie lines are joined into one text, which is sent back unchanged.
 */
export function sessionCookieOf(response: RequestResponse): string | undefined {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return http.sessionCookieOf(headers);
}
