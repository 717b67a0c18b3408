import type { HttpRequest, HttpResponse, SessionCarrier } from './types';

/** Sends requests with the platform's `fetch`, letting each carrier choose the credentials mode. */
export function createFetchSend(credentialsFor: Record<SessionCarrier, RequestCredentials>) {
  return async ({
    method,
    url,
    headers,
    body,
    session,
    signal,
    followRedirects = true,
  }: HttpRequest): Promise<HttpResponse> => {
    const response = await fetch(url, {
      method,
      headers,
      body,
      credentials: credentialsFor[session],
      signal,
      redirect: followRedirects ? 'follow' : 'manual',
    });
    return {
      // A browser hands an unfollowed redirect over without its status or headers.
      ok: response.ok && response.type !== 'opaqueredirect',
      status: response.status,
      statusText: response.statusText,
      url: response.url,
      headers: headerRecord(response.headers),
      text: () => response.text(),
    };
  };
}

/** Headers by lower-case name; repeated headers (several Set-Cookie) are joined as one line. */
function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    const key = name.toLowerCase();
    record[key] = key in record ? `${record[key]}, ${value}` : value;
  });
  return record;
}
