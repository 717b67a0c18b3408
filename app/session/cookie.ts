import { type HeaderRecord, withoutHeader } from '../network/http/headers';
import { http } from '../platform/http';

/**
 * The session cookie that an answer (a login, a sign-in, a registration) hands over, as the
 * platform shows it; several Set-Cookie lines are joined into one text, which is sent back
 * unchanged.
 */
export function sessionCookieOf(headers: Record<string, unknown> | undefined): string | undefined {
  const byName: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    byName[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return http.sessionCookieOf(byName) || undefined;
}

/** The header that carries the session on a request that names it itself; none without one. */
export const sessionHeaders = (cookie: string | undefined): HeaderRecord =>
  cookie ? { [http.sessionHeader]: cookie } : {};

/**
 * `headers` with the session as the only value under the session header: a header of that name
 * (in any letter case) that the caller gave is replaced, or dropped when there is no session.
 */
export const withSessionHeaders = (
  headers: HeaderRecord | undefined,
  cookie: string | undefined,
): HeaderRecord => ({ ...withoutHeader(headers, http.sessionHeader), ...sessionHeaders(cookie) });
