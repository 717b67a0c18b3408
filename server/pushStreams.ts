import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { bodyRecord } from './body';
import { data } from './data';

/** The open server-sent-events streams of the browsers, by the push token each listens under. */
const streams = new Map<string, Set<ServerResponse>>();

function send(stream: ServerResponse, message: object) {
  stream.write(`data: ${JSON.stringify(message)}\n\n`);
}

/**
 * Push delivery for the web build and the tests: a browser listens on a stream under its token,
 * and a push for a user goes to the streams of the tokens registered for that user.
 */
export async function pushStreamRoutes(app: FastifyInstance) {
  app.get('/push/stream', async (request, reply) => {
    const { token } = request.query as { token?: unknown };
    if (typeof token !== 'string' || token === '') {
      return reply.code(400).send({ Error: 'BadRequest', Message: 'token is required', Details: null });
    }
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    stream.write(': open\n\n');
    const listening = streams.get(token) ?? new Set<ServerResponse>();
    listening.add(stream);
    streams.set(token, listening);
    request.raw.on('close', () => {
      listening.delete(stream);
      if (listening.size === 0) streams.delete(token);
    });
  });

  app.post('/push', async (request, reply) => {
    const { userId, data: pushData, title, body } = bodyRecord(request);
    if (typeof userId !== 'number' || typeof pushData !== 'object' || pushData === null) {
      return reply
        .code(400)
        .send({ Error: 'BadRequest', Message: 'userId and data are required', Details: null });
    }
    const tokens = data()
      .pushTokens.filter((entry) => entry.userId === userId)
      .map((entry) => entry.token);
    let delivered = 0;
    for (const token of tokens) {
      for (const stream of streams.get(token) ?? []) {
        send(stream, { title, body, data: pushData });
        delivered += 1;
      }
    }
    return { delivered };
  });
}
