import type { FastifyInstance } from 'fastify';
import { bodyRecord } from '../body';
import { data } from '../data';
import { sendError } from '../errors';
import { requireUser, sessionUserId } from '../session';

const PATH = '/api/push/token';

/** Push tokens of the devices; the server confirms both changes with a plain-text "OK". */
export async function pushRoutes(app: FastifyInstance) {
  app.post(PATH, { preHandler: requireUser }, async (request, reply) => {
    const { Token } = bodyRecord(request);
    if (typeof Token !== 'string' || Token === '') {
      return sendError(reply, 400, 'BadRequest', 'Token is required');
    }
    // The token belongs to the session's user, whatever user id the body names.
    const userId = sessionUserId(request) as number;
    const { pushTokens } = data();
    data().pushTokens = [
      ...pushTokens.filter((entry) => entry.token !== Token),
      { token: Token, userId },
    ];
    return reply.type('text/plain').send('OK');
  });

  // The app acknowledges a push it has taken without its session: the id alone names the push.
  app.post('/api/push/notification/ack', async (request, reply) => {
    const { ID } = bodyRecord(request);
    if (typeof ID !== 'string' || ID === '') {
      return sendError(reply, 400, 'BadRequest', 'ID is required');
    }
    return reply.type('text/plain').send('OK');
  });

  // A device forgets its token also when its session has already ended on the server.
  app.delete(PATH, async (request, reply) => {
    const { Token } = bodyRecord(request);
    if (typeof Token !== 'string' || Token === '') {
      return sendError(reply, 400, 'BadRequest', 'Token is required');
    }
    data().pushTokens = data().pushTokens.filter((entry) => entry.token !== Token);
    return reply.type('text/plain').send('OK');
  });
}
