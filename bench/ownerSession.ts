import type { Browser, BrowserContext } from '@playwright/test';
import { freshContext } from './browser';
import type { ServedBuild } from './standIn';

/** The seeded owner, who has a camper and so starts on the owner's tabs. */
export const OWNER = { userId: 1001, name: 'Olga Owner' };

/** What the app keeps of a login in the browser: its local and its session storage. */
export interface StoredLogin {
  local: Record<string, string>;
  session: Record<string, string>;
  /** The session cookie as stored, to be swapped for a fresh one on each start. */
  cookie: string;
}

interface TestHandle {
  __qv?: { store: { dispatch(action: unknown): void } };
}

/**
 * Logs the owner in on the build with the test handle as a login leaves the app (a stand-in
 * session, the cookie and the login answer dispatched) and reads back what the app stored. The
 * production build has no test handle; its logged-in starts begin from this record.
 */
export async function recordOwnerLogin(
  browser: Browser,
  testBuild: ServedBuild,
): Promise<StoredLogin> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${testBuild.url}/`);
    await page.waitForFunction(() => (window as TestHandle).__qv?.store);
    const { cookie } = (await testBuild.post('session', { userId: OWNER.userId })) as {
      cookie: string;
    };
    await page.evaluate(
      ({ cookie: qvUser, owner }) => {
        const { store } = (window as TestHandle).__qv!;
        store.dispatch({ type: 'qv.auth/AUTH_STORE_COOKIE', payload: { qvUser } });
        store.dispatch({
          type: 'qv.auth/EMAIL_AUTH_RESPONSE',
          payload: { response: { UserID: owner.userId, DisplayName: owner.name } },
        });
      },
      { cookie, owner: OWNER },
    );
    await page.waitForFunction(
      (userId) => Object.values(localStorage).some((value) => value.includes(String(userId))),
      OWNER.userId,
    );
    const stored = await page.evaluate(() => {
      const entries = (storage: Storage) => {
        const keys = Array.from({ length: storage.length }, (_, index) => storage.key(index));
        return Object.fromEntries(keys.map((key) => [key, storage.getItem(key as string)]));
      };
      return { local: entries(localStorage), session: entries(sessionStorage) };
    });
    return { ...stored, cookie };
  } finally {
    await context.close();
  }
}

/** Puts the recorded login, with a fresh session of the serving stand-in, into a new context. */
export function withOwnerLogin(login: StoredLogin, build: ServedBuild) {
  return async (context: BrowserContext) => {
    // Through the context's own request client, so the session is in its cookie store as well,
    // as a login's answer leaves it.
    const started = await context.request.post(`${build.url}/__test__/session`, {
      data: { userId: OWNER.userId },
    });
    const { cookie } = (await started.json()) as { cookie: string };
    const swap = (entries: Record<string, string>) =>
      Object.fromEntries(
        Object.entries(entries).map(([key, value]) => [
          key,
          value.split(login.cookie).join(cookie),
        ]),
      );
    await context.addInitScript(
      ({ local, session }) => {
        if (!location.protocol.startsWith('http')) return;
        for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
        for (const [key, value] of Object.entries(session)) sessionStorage.setItem(key, value);
      },
      { local: swap(login.local), session: swap(login.session) },
    );
  };
}
