import type { FastifyRequest } from 'fastify';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: number;
}

const log: LoggedRequest[] = [];

export const requestLog = {
  entries: (): readonly LoggedRequest[] => log,
  clear: () => {
    log.length = 0;
  },
  record(request: FastifyRequest, body: unknown) {
    log.push({
      method: request.method,
      path: request.url.split('?')[0],
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body,
      at: Date.now(),
    });
  },
};

/** The logged form of a body: parsed JSON, else the text as it came. */
export function loggedBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? null;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}
