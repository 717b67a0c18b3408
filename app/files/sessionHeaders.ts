import { select } from 'redux-saga/effects';
import { withoutHeader, type HeaderRecord } from '../network/http';
import { apiUrlSelector, weburlSelector } from '../config/urls/selectors';
import { isOwnServer } from './ownServer';

const SESSION_HEADERS = ['cookie', 'authorization'];

/**
 * The headers a download may carry to `url`: all of them to the app's own server (the host of the
 * API or web base URL), none of the session headers anywhere else, the image cloud included.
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
