import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { loggedBody } from './requestLog';

const hasBoundary = (contentType: string | undefined) => /;\s*boundary=/i.test(contentType ?? '');

async function readText(stream: AsyncIterable<Buffer | string>): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk));
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Bodies under Content-Type "multipart/form-data". Real multipart uploads (with a boundary) are
 * left to the multipart plugin for their routes to read. The app's network actions send JSON
 * text under that content type without a boundary: that text becomes the body, parsed as JSON
 * when it is JSON, like any other JSON body.
 */
export async function registerFormBodies(app: FastifyInstance): Promise<void> {
  await app.register(fastifyMultipart);
  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart() || hasBoundary(request.headers['content-type'])) return;
    const text = await readText(request.raw);
    request.body = text === '' ? undefined : loggedBody(text);
  });
}
