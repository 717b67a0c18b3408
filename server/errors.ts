/*
 * Sends errors in one JSON shape and returns the reply, so a handler can end with `return
 * sendError(...)`.
 */
import type { FastifyReply } from 'fastify';

/** The marketplace's error body. */
export interface ServerError {
  Error: string;
  Message: string;
  Details: unknown;
}

export function sendError(
  reply: FastifyReply,
  status: number,
  code: string,
  message = '',
  details: unknown = null,
) {
  const body: ServerError = { Error: code, Message: message, Details: details };
  return reply.code(status).type('application/json').send(body);
}
