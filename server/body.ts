import type { FastifyRequest } from 'fastify';
import { loggedBody } from './requestLog';

/** The request's body as a record, whichever way it arrived; an empty record when it is none. */
export function bodyRecord(request: FastifyRequest): Record<string, unknown> {
  const body = loggedBody(request.body);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
