import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { data } from './data';
import { sendError } from './errors';

export const SESSION_COOKIE = 'qv_session';

/**
 * Browsers hide Set-Cookie from scripts and refuse a Cookie header, so the session is also
 * handed over, and accepted back, in this header.
 */
export const SESSION_HEADER = 'x-session-cookie';

/**
 * Starts a session for the user; the answer carries it as Set-Cookie and in the session header.
 * The cookie is not HttpOnly: the web build holds the same text in the session header anyway, and
 * its logout must be able to expire the browser's copy, which scripts cannot do for HttpOnly ones.
 */
export function startSession(reply: FastifyReply, userId: number): string {
  const token = randomUUID();
  data().sessions[token] = userId;
  const cookie = reply.server.serializeCookie(SESSION_COOKIE, token, {
    path: '/',
    sameSite: 'lax',
  });
  reply.header('set-cookie', cookie).header(SESSION_HEADER, cookie);
  return cookie;
}

/** The session tokens a request offers: from its Cookie header, then from the session header. */
function offeredTokens(request: FastifyRequest): string[] {
  const mirrored = request.headers[SESSION_HEADER];
  const texts = [request.headers.cookie, ...(Array.isArray(mirrored) ? mirrored : [mirrored])];
  return texts
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .map((text) => request.server.parseCookie(text)[SESSION_COOKIE])
    .filter((token): token is string => typeof token === 'string');
}

/** The user of the request's live session, if it has one. */
export function sessionUserId(request: FastifyRequest): number | undefined {
  const token = offeredTokens(request).find((candidate) =>
    Object.prototype.hasOwnProperty.call(data().sessions, candidate),
  );
  return token === undefined ? undefined : data().sessions[token];
}

export function endSession(request: FastifyRequest): void {
  for (const token of offeredTokens(request)) delete data().sessions[token];
}

/** A route's preHandler for routes that need a logged-in user. */
export async function requireUser(request: FastifyRequest, reply: FastifyReply) {
  if (sessionUserId(request) === undefined) {
    return sendError(reply, 401, 'SessionNoUser', 'No user is logged in');
  }
}

/** For tests: starts a session for a seeded user without going through a login. */
export async function sessionTestRoutes(app: FastifyInstance) {
  app.post('/session', async (request, reply) => {
    const { userId } = (request.body ?? {}) as { userId?: unknown };
    if (!data().users.some((user) => user.userId === userId)) {
      return sendError(reply, 400, 'BadRequest', 'userId must name a seeded user');
    }
    return { cookie: startSession(reply, userId as number) };
  });
}

/**
 * A route's preHandler for a user's own records under "/…/users/:userId/…": a logged-in user
 * reads only their own ("AccessDenied" for anyone else's).
 */
export async function requireSameUser(request: FastifyRequest, reply: FastifyReply) {
  const userId = sessionUserId(request);
  if (userId === undefined) return sendError(reply, 401, 'SessionNoUser', 'No user is logged in');
  const { userId: named } = request.params as { userId?: string };
  if (named !== String(userId)) {
    return sendError(reply, 403, 'AccessDenied', 'These records belong to another user');
  }
}

/** The user id of a request that passed `requireSameUser`. */
export const sameUserId = (request: FastifyRequest): number => sessionUserId(request) as number;
