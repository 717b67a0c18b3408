/**
 * What became of a request the user started, read from the failure of whichever road sent it:
 * the direct road's request failure, the screen queries' client error, or the failure the
 * network-action adapter below throws for an error action.
 */
export type FailureKind =
  /** The server answered and did not do it; `code` is its error body's `Error`. */
  | { kind: 'refused'; code?: string; body?: unknown }
  /** No readable answer came (cut off, lost, timed out, offline): it may have been done. */
  | { kind: 'unknown' }
  /** The server has no user for the session. */
  | { kind: 'session' };

const SESSION_NO_USER = 'SessionNoUser';

/** Answers that say the gateway gave up on the server, which may have acted meanwhile. */
const GATEWAY_GAVE_UP = new Set([408, 504]);

interface FailureShape {
  status?: unknown;
  response?: { status?: unknown; body?: unknown; data?: unknown };
  /** Set by the network-action adapter: the server answered with this error body. */
  refusedWith?: unknown;
  isAxiosError?: unknown;
}

/** A failure of the network-action road: the server answered with this body (or none). */
export class RefusedAnswer extends Error {
  constructor(readonly refusedWith: unknown) {
    super('The server refused the request');
  }
}

const codeOf = (body: unknown): string | undefined => {
  const code = (body as { Error?: unknown } | null | undefined)?.Error;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

function refused(body: unknown, status?: number): FailureKind {
  const code = codeOf(body);
  if (code === SESSION_NO_USER || status === 401) return { kind: 'session' };
  return { kind: 'refused', ...(code !== undefined && { code }), ...(body != null && { body }) };
}

export function classifyFailure(failure: unknown): FailureKind {
  const shape = (typeof failure === 'object' && failure !== null ? failure : {}) as FailureShape;
  if ('refusedWith' in shape) return refused(shape.refusedWith);
  const status = shape.response?.status ?? shape.status;
  // Without a status nothing answered; below 400 an answer came that could not be read.
  if (typeof status !== 'number' || status < 400 || GATEWAY_GAVE_UP.has(status)) {
    return { kind: 'unknown' };
  }
  const body = shape.isAxiosError === true ? shape.response?.data : shape.response?.body;
  return refused(body, status);
}
