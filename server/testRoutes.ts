/*
 * Lets a test control and inspect the server over HTTP. One call puts the data back and empties
 * the request log and the scripts together, so nothing recorded or scripted earlier reaches the
 * next test. Other calls add a scripted answer, read the log, or read the accounts and ids of the
 * current data.
 */
import type { FastifyInstance } from 'fastify';
import { data, resetData } from './data';
import { requestLog } from './requestLog';
import { scripts } from './scripts';
import type { ScriptedAnswer } from './testContract';

/** Routes for tests only: reset, the request log, scripted answers and the seed's ids. */
export async function testRoutes(app: FastifyInstance) {
  // A test whose app keeps running across resets (and sends meanwhile) keeps its sessions.
  app.post('/reset', async (request, reply) => {
    // No body, `null` or broken JSON ends as `{}`, a full reset; 1 or "true" does not keep
    // sessions either.
    const { keepSessions } = (parseBody(request.body) ?? {}) as { keepSessions?: unknown };
    resetData({ keepSessions: keepSessions === true });
    requestLog.clear();
    scripts.clear();
    return reply.code(204).send();
  });

  app.get('/requests', async () => requestLog.entries());

  app.post('/script', async (request, reply) => {
    const answer = parseBody(request.body) as ScriptedAnswer;
    if (!answer?.method || !answer?.path) {
      return reply
        .code(400)
        .send({ Error: 'BadScript', Message: 'method and path are required', Details: null });
    }
    scripts.add(answer);
    return reply.code(204).send();
  });

  app.get('/seed', async () => {
    const { users, campers, bookings, chats } = data();
    return {
      accounts: users.map(({ email, password, userId, role }) => ({
        email,
        password,
        userId,
        role,
      })),
      campers: campers.map((camper) => camper.id),
      bookings: bookings.map((booking) => booking.id),
      chats: chats.map((chat) => chat.id),
    };
  });
}

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    // The caller decides what bad JSON means: /script answers 400, /reset takes it as no options.
    return undefined;
  }
}
