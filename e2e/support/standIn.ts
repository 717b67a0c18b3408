import type { APIRequestContext } from '@playwright/test';
import type { LoggedRequest, ScriptedAnswer } from '../../server/testContract';

export type { LoggedRequest, ScriptedAnswer };

/** The stand-in server's test routes. */
export function standIn(request: APIRequestContext) {
  return {
    reset: async () => {
      await request.post('/__test__/reset');
    },
    requests: async (): Promise<LoggedRequest[]> =>
      (await request.get('/__test__/requests')).json(),
    script: async (answer: ScriptedAnswer) => {
      await request.post('/__test__/script', { data: answer });
    },
    seed: async () => (await request.get('/__test__/seed')).json(),
  };
}
