import { existsSync } from 'node:fs';
import type { Socket } from 'node:net';
import { Readable } from 'node:stream';
import fastifyCookie from '@fastify/cookie';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { sendError } from './errors';
import { registerFormBodies } from './formBodies';
import { pushStreamRoutes } from './pushStreams';
import { loggedBody, requestLog } from './requestLog';
import { authRoutes } from './routes/auth';
import { benchSeedRoutes } from './routes/benchSeeds';
import { bookingRoutes } from './routes/bookings';
import { camperRoutes } from './routes/campers';
import { chatRoutes } from './routes/chats';
import { configRoutes } from './routes/config';
import { discoveryRoutes } from './routes/discovery';
import { documentRoutes } from './routes/documents';
import { exampleRecordRoutes } from './routes/exampleRecords';
import { experimentRoutes } from './routes/experiments';
import { fileRoutes } from './routes/files';
import { inventoryRoutes } from './routes/inventory';
import { mapServiceRoutes } from './routes/mapService';
import { oauthProviderRoutes } from './routes/oauthProviders';
import { paymentRoutes } from './routes/payments';
import { namesPicture, pictureRoutes, SITE_PICTURE_ROUTES } from './routes/pictures';
import { pushRoutes } from './routes/push';
import { registrationRoutes } from './routes/registration';
import { tripRoutes } from './routes/trips';
import { userRoutes } from './routes/users';
import { webPageRoutes } from './routes/webPages';
import { scripts } from './scripts';
import { sessionTestRoutes } from './session';
import { testRoutes } from './testRoutes';
import { serveWebBuild, WEB_BUILD_ROUTE } from './webBuild';

/** The requests whose connection drops once their route has answered. */
const cutOffAfterActing = new WeakSet<object>();

/**
 * The first half of the answer under a length it never reaches, then the connection's end: the
 * caller has the answer's head and a body that breaks off.
 */
function cutOffAnswer(socket: Socket | null, reply: FastifyReply, payload: unknown): Readable {
  const body =
    typeof payload === 'string' || Buffer.isBuffer(payload)
      ? Buffer.from(payload)
      : Buffer.alloc(0);
  reply.header('content-length', String(body.length + 1));
  const head = body.subarray(0, Math.floor(body.length / 2));
  let sent = false;
  return new Readable({
    read() {
      if (sent) return;
      sent = true;
      this.push(head);
      setTimeout(() => socket?.destroy(), 20);
    },
  });
}

export interface ServerOptions {
  /** The exported web app to serve from the same origin, when there is one. */
  webDir?: string;
  logger?: boolean;
}

export async function buildServer({ webDir, logger = false }: ServerOptions = {}) {
  const app: FastifyInstance = Fastify({ logger });
  await app.register(fastifyCookie);

  // Bodies the app sends as text (and JSON under other content types) arrive as their text.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  await registerFormBodies(app);

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    const isTestRoute = path.startsWith('/__test__/');
    // Files of the web build are not logged; an API path without a route is, and can be
    // scripted, so tests can answer requests the stand-in does not serve yet.
    const isStatic =
      request.routeOptions.url === WEB_BUILD_ROUTE ||
      SITE_PICTURE_ROUTES.includes(request.routeOptions.url ?? '') ||
      (!request.routeOptions.url && !path.startsWith('/api/'));
    if (isTestRoute || isStatic) return;
    requestLog.record(request, loggedBody(request.body));

    const scripted = scripts.take(request.method, path);
    if (!scripted) return;
    if (scripted.delayMs) await new Promise((resolve) => setTimeout(resolve, scripted.delayMs));
    if (scripted.cutOff) {
      cutOffAfterActing.add(request.raw);
      return;
    }
    if (scripted.status === undefined) return;
    reply.code(scripted.status);
    if (scripted.headers) reply.headers(scripted.headers);
    return reply.send(scripted.body ?? '');
  });

  // A request scripted to be cut off has been acted on by its route; its answer starts and
  // breaks off. A connection dropped before any answer would be sent again by the browser.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!cutOffAfterActing.delete(request.raw)) return payload;
    return cutOffAnswer(request.raw.socket, reply, payload);
  });

  await app.register(testRoutes, { prefix: '/__test__' });
  await app.register(sessionTestRoutes, { prefix: '/__test__' });
  await app.register(benchSeedRoutes, { prefix: '/__test__' });
  await app.register(pushStreamRoutes, { prefix: '/__test__' });
  await app.register(configRoutes);
  await app.register(authRoutes);
  await app.register(registrationRoutes);
  await app.register(userRoutes);
  await app.register(pushRoutes);
  await app.register(camperRoutes);
  await app.register(inventoryRoutes);
  await app.register(discoveryRoutes);
  await app.register(bookingRoutes);
  await app.register(tripRoutes);
  await app.register(paymentRoutes);
  await app.register(fileRoutes);
  await app.register(chatRoutes);
  await app.register(pictureRoutes);
  await app.register(mapServiceRoutes);
  // The social sign-in providers, which the app reaches on this origin unless built otherwise.
  await app.register(oauthProviderRoutes);
  await app.register(webPageRoutes);
  // The marketplace's PDF pages, which the app reaches under the web address.
  await app.register(documentRoutes);
  // The experiment decision service, which the app reaches on this origin unless built otherwise.
  await app.register(experimentRoutes);
  // Test support: generic records for the field-object tests.
  await app.register(exampleRecordRoutes);

  if (webDir && existsSync(webDir)) await serveWebBuild(app, webDir);

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    // A picture the stand-in lacks is missing, not a page of the app.
    if (path.startsWith('/api/') || !webDir || request.method !== 'GET' || namesPicture(path)) {
      return sendError(reply, 404, 'NotFound', `No route for ${request.method} ${path}`);
    }
    // Paths of the single-page app all load its one page.
    return reply.sendFile('index.html');
  });

  return app;
}
