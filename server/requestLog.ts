import type { FastifyRequest } from 'fastify';
import type { LoggedRequest } from './testContract';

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
      headers: presentHeaders(request.headers),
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

// Node's header record is typed with room for absent values; the log holds only sent ones.
function presentHeaders(headers: FastifyRequest['headers']): LoggedRequest['headers'] {
  return Object.fromEntries(
    Object.entries(headers).filter(
      (entry): entry is [string, string | string[]] => entry[1] !== undefined,
    ),
  );
}
