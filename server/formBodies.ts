import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { loggedBody } from './requestLog';

/** A file part of a multipart upload, with its bytes. */
export interface UploadedFile {
  field: string;
  filename: string;
  type: string;
  size: number;
  data: Buffer;
}

const uploadedParts = new WeakMap<FastifyRequest, UploadedFile[]>();

/** The file parts of the request's multipart body, in their order. */
export const uploadedFiles = (request: FastifyRequest): UploadedFile[] =>
  uploadedParts.get(request) ?? [];

/** Photos and scans are a few megabytes; the plugin's default would cut them at one. */
const MAX_FILE_BYTES = 25 * 1024 * 1024;

const hasBoundary = (contentType: string | undefined) => /;\s*boundary=/i.test(contentType ?? '');

async function readText(stream: AsyncIterable<Buffer | string>): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk));
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Reads a real multipart body whole: its text fields and its files become the request's body as
 * the request log shows it ({fields, files: [{field, filename, type, size}]}), and the files'
 * bytes stay with the request for its route.
 */
async function readMultipart(request: FastifyRequest): Promise<void> {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      files.push({
        field: part.fieldname,
        filename: part.filename,
        type: part.mimetype,
        size: data.length,
        data,
      });
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  uploadedParts.set(request, files);
  request.body = { fields, files: files.map(({ data: _data, ...described }) => described) };
}

/**
 * Bodies under Content-Type "multipart/form-data". Real multipart uploads (with a boundary) are
 * read whole, their files kept for their routes (`uploadedFiles`). The app's network actions send JSON
 * text under that content type without a boundary: that text becomes the body, parsed as JSON
 * when it is JSON, like any other JSON body.
 */
export async function registerFormBodies(app: FastifyInstance): Promise<void> {
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_FILE_BYTES } });
  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart()) return;
    if (hasBoundary(request.headers['content-type'])) {
      await readMultipart(request);
      return;
    }
    const text = await readText(request.raw);
    request.body = text === '' ? undefined : loggedBody(text);
  });
}
