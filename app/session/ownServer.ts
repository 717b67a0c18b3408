import { select } from 'redux-saga/effects';
import { apiUrlSelector, weburlSelector } from '../config/urls/selectors';
import { type HeaderRecord, withoutHeader } from '../network/http/headers';
import { carriesSecrets } from '../platform/secureOrigin';

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/**
 * Whether `url` points at the app's own server: its whole origin (scheme, host, port) equals
 * that of one of the given base URLs, over https outside local runs. A host-name match alone
 * would hand the session to cleartext http or to another service on another port of the host;
 * a prefix or substring match to "api.example.com.evil".
 */
export function isOwnServer(url: string, baseUrls: readonly string[]): boolean {
  const target = parse(url);
  if (!target || !carriesSecrets(target)) return false;
  return baseUrls.some((base) => parse(base)?.origin === target.origin);
}

const SESSION_HEADERS = ['cookie', 'authorization'];

/**
 * The headers a download may carry to `url`: all of them to the app's own server (the API or
 * web base origin), none of the session headers anywhere else, the image cloud included.
 */
export function* headersForDownload(
  url: string,
  headers: HeaderRecord,
): Generator<unknown, HeaderRecord> {
  const apiUrl = (yield select(apiUrlSelector)) as string;
  const webUrl = (yield select(weburlSelector)) as string;
  if (isOwnServer(url, [apiUrl, webUrl])) return headers;
  return SESSION_HEADERS.reduce(withoutHeader, headers);
}
