import type { KeyValueStorage } from '../platform/storage/types';

export const SESSION_COOKIE_KEY = 'qvUser';

type StoredRecord = Record<string, string>;

/** A slice that holds a session: a user and the cookie that proves it. */
const holdsSession = (auth: Record<string, unknown>): boolean =>
  typeof auth.userID === 'number' && typeof auth.qvUser === 'string' && auth.qvUser !== '';

/**
 * Device storage for the persisted store record that keeps the session cookie out of it: the
 * cookie goes to the secure store, the rest of the `auth` slice stays in plain storage.
 * The persistence layer writes each slice as JSON text inside a JSON record.
 *
 * The stored session is written only by the one that holds it or has just ended it. On the web
 * the plain storage is shared by every tab while each tab keeps its own cookie, so a tab that
 * started logged out (it sees the stored user but not the other tab's cookie) would otherwise
 * write its logged-out slice over the session of the tab that holds it.
 */
export function createSessionSafeStorage(
  plain: KeyValueStorage,
  secure: KeyValueStorage,
): KeyValueStorage {
  let heldSession = false;
  return {
    async getItem(key) {
      const text = await plain.getItem(key);
      const record = parse(text);
      if (!record?.auth) return text;
      const cookie = await secure.getItem(SESSION_COOKIE_KEY);
      const auth = JSON.parse(record.auth) as Record<string, unknown>;
      if (cookie) auth.qvUser = cookie;
      else delete auth.qvUser;
      heldSession = holdsSession(auth);
      return JSON.stringify({ ...record, auth: JSON.stringify(auth) });
    },
    async setItem(key, value) {
      const record = parse(value);
      if (!record?.auth) return plain.setItem(key, value);
      const written = JSON.parse(record.auth) as Record<string, unknown>;
      const holds = holdsSession(written);
      // Neither this one's login nor its logout: the stored session is someone else's.
      if (!holds && !heldSession) return;
      heldSession = holds;
      const { qvUser, ...auth } = written;
      if (typeof qvUser === 'string' && qvUser) await secure.setItem(SESSION_COOKIE_KEY, qvUser);
      else await secure.removeItem(SESSION_COOKIE_KEY);
      await plain.setItem(key, JSON.stringify({ ...record, auth: JSON.stringify(auth) }));
    },
    async removeItem(key) {
      await secure.removeItem(SESSION_COOKIE_KEY);
      await plain.removeItem(key);
    },
  };
}

function parse(text: string | null): StoredRecord | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as StoredRecord) : null;
  } catch {
    return null;
  }
}
