import type { Browser, BrowserContext } from '@playwright/test';
import { freshContext } from './browser';
import type { ServedBuild } from './standIn';

/** The seeded owner, who has a camper and so starts on the owner's tabs. */
export const OWNER_ID = 1001;

/** What the app keeps of a login in the browser: its local and its session storage. */
export interface StoredLogin {
  local: Record<string, string>;
  session: Record<string, string>;
  /** The session cookie as stored, to be swapped for a fresh one on each start. */
  cookie: string;
}

interface Account {
  email: string;
  password: string;
  userId: number;
}

/** The part of the app's state this module reads. */
interface LoggedInState {
  auth: { qvUser?: string };
}

/**
 * Logs the owner in through the login screen of the build with the test handle (which opens the
 * screen for it) and reads back what the login left in the browser's storage. The production
 * build has no test handle; its logged-in starts begin from this record.
 */
export async function recordOwnerLogin(
  browser: Browser,
  testBuild: ServedBuild,
): Promise<StoredLogin> {
  const { accounts } = (await testBuild.get('seed')) as { accounts: Account[] };
  const owner = accounts.find((account) => account.userId === OWNER_ID);
  if (!owner) throw new Error(`the stand-in has no account ${OWNER_ID}`);

  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${testBuild.url}/`);
    await page.getByTestId('app-demo').waitFor();
    await page.evaluate(() =>
      window.__qv!.store.dispatch({
        type: 'qv.navigation/NAVIGATE',
        payload: { screen: 'Auth', params: {} },
      }),
    );
    await page.getByTestId('login-field').fill(owner.email);
    await page.getByTestId('password-field').fill(owner.password);
    await page.getByTestId('login-button-face').click();
    await page.waitForFunction(
      (userId) =>
        sessionStorage.length > 0 &&
        Object.values(localStorage).some((value) => value.includes(String(userId))),
      OWNER_ID,
    );
    return await page.evaluate(() => {
      const entries = (storage: Storage) => {
        const keys = Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? '');
        return Object.fromEntries(keys.map((key) => [key, storage.getItem(key) ?? '']));
      };
      const { qvUser } = (window.__qv!.store.getState() as LoggedInState).auth;
      return {
        local: entries(localStorage),
        session: entries(sessionStorage),
        cookie: qvUser ?? '',
      };
    });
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
      data: { userId: OWNER_ID },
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
