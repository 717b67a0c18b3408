import type { EndpointTable } from '../../app/network/endpoints';
import { request } from '../../app/network/request';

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
