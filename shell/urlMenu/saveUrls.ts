import type { UnknownAction } from 'redux';
import { CHANGE_API_URL, CHANGE_CLOUDINARY, CHANGE_WEBURL } from '../../app/config/urls/actionTypes';
import { deleteToken } from '../notifications/actions';

/** The three base URLs the menu edits. */
export interface UrlRecord {
  apiUrl: string;
  weburl: string;
  cloudinaryUrl: string;
}

/** The push registration of the session that the switch ends. */
export interface LeavingSession {
  userID?: number;
  token?: string;
}

/**
 * What saving the menu dispatches, in order. The new API URL ends the session (the URL task
 * logs out), but the push token is first deleted on the server that issued it, with the
 * session it belongs to, while both still point there; the session never goes to the new
 * server. Each change carries the whole record.
 */
export function saveUrlActions(record: UrlRecord, session: LeavingSession): UnknownAction[] {
  return [
    ...(session.token ? [deleteToken(session.userID, session.token)] : []),
    { type: CHANGE_WEBURL, payload: record },
    { type: CHANGE_CLOUDINARY, payload: record },
    { type: CHANGE_API_URL, payload: record },
  ];
}

const isHttps = (url: string) => {
  try {
    return new URL(url.trim()).protocol === 'https:';
  } catch {
    return false;
  }
};

/** The URLs of the record that would not be sent encrypted. */
export const unencryptedUrls = (record: UrlRecord): string[] =>
  [record.apiUrl, record.weburl, record.cloudinaryUrl].filter((url) => !isHttps(url));
