import type { APIRequestContext, Page } from '@playwright/test';
import type { LoggedRequest, ScriptedAnswer } from '../../server/testContract';

export type { LoggedRequest, ScriptedAnswer };

/** The stand-in server's test routes. */
export function standIn(request: APIRequestContext) {
  return {
    /** Back to the seed; with `keepSessions`, the app's session stays known meanwhile. */
    reset: async ({ keepSessions = false } = {}) => {
      await request.post('/__test__/reset', { data: { keepSessions } });
    },
    requests: async (): Promise<LoggedRequest[]> =>
      (await request.get('/__test__/requests')).json(),
    script: async (answer: ScriptedAnswer) => {
      await request.post('/__test__/script', { data: answer });
    },
    seed: async () => (await request.get('/__test__/seed')).json(),
  };
}

/** What the stand-in has received so far by one method at one path, oldest first. */
export const received = async (
  page: Page,
  method: string,
  path: string,
): Promise<LoggedRequest[]> =>
  (await standIn(page.request).requests()).filter(
    (entry) => entry.method === method && entry.path === path,
  );

/** How many such requests the stand-in has received, as a poll reads it. */
export const receivedCount = (page: Page, method: string, path: string) => async () =>
  (await received(page, method, path)).length;

/**
 * The next `times` requests by `method` to `path` reach the stand-in, which acts on them, but
 * their answers never reach the page: the connection drops once the stand-in has answered.
 */
export async function cutOffAnswers(page: Page, method: string, path: string, times = 1) {
  let left = times;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() !== method || left <= 0) return route.fallback();
      left -= 1;
      await route.fetch();
      return route.abort('connectionreset');
    },
  );
}

/**
 * The next `times` requests by `method` to `path` (exact, or with ":name" segments) reach their
 * route, which acts on them, and their answer breaks off: the stand-in's own cut-off, which
 * leaves the page's requests unrouted.
 */
export const cutOffAfterActing = (page: Page, method: string, path: string, times = 1) =>
  standIn(page.request).script({ method, path, cutOff: true, times });
