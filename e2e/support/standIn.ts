import type { APIRequestContext } from '@playwright/test';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export interface ScriptedAnswer {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  times?: number;
}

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
