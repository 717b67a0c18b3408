import { select } from 'redux-saga/effects';
import { apiUrlSelector, weburlSelector } from '../config/urls/selectors';
import { withoutHeader, type HeaderRecord } from '../network/http/headers';

const hostNameOf = (url: string): string | undefined => {
  try {
    return new URL(url).hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
};

/**
 * Whether `url` points at the app's own server: its host name equals, exactly, that of one of the
 * given base URLs. A prefix or substring match would hand the session to "api.example.com.evil".
 */
export function isOwnServer(url: string, baseUrls: readonly string[]): boolean {
  const host = hostNameOf(url);
  return host !== undefined && baseUrls.some((base) => hostNameOf(base) === host);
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
