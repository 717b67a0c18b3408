import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type Data, data } from '../data';
import { sendError } from '../errors';
import { FIRST_CHAT_PICTURE_ID, moreChats, seedChatPictures } from '../fixtures/chatMessages';
import { uploadedFiles } from '../formBodies';
import { pdfDocument } from '../pdf';
import { cloudSafe, pictureAt } from '../pictures/catalogue';
import { camperDrawing } from '../pictures/drawings';
import { requireUser } from '../session';
import { sendPicture } from './pictures';

/** The server's record of a stored file, as the app reads it. */
export interface UploadRecord {
  ID: number;
  CloudinaryID: string;
  DocumentID: string;
  Type: string;
  FileName: string;
}

interface StoredFile extends UploadRecord {
  scope: string;
  scopeItemId: string;
  name: string;
  bytes: Buffer;
}

const SCOPES = new Set(['chats', 'users', 'campers']);
const FIRST_ID = 9001;


function storedFile(
  ID: number,
  { scope, scopeItemId, name }: { scope: string; scopeItemId: string; name: string },
  file: { filename: string; type: string; bytes: Buffer },
): StoredFile {
  return {
    ID,
    CloudinaryID: `quellvan/${scope}/${cloudSafe(scopeItemId)}/${ID}-${cloudSafe(file.filename || name)}`,
    DocumentID: file.filename || name,
    Type: file.type,
    FileName: file.filename || name,
    scope,
    scopeItemId,
    name,
    bytes: file.bytes,
  };
}

/** The stored files of one data set: the seeded documents first; a reset starts them afresh. */
const filesByData = new WeakMap<Data, StoredFile[]>();
function storedFiles(): StoredFile[] {
  const current = data();
  let files = filesByData.get(current);
  if (!files) {
    const chatPictures = seedChatPictures([...current.chats, ...moreChats]).map((picture) =>
      storedFile(
        picture.id,
        { scope: 'chats', scopeItemId: String(picture.chatId), name: picture.filename },
        {
          filename: picture.filename,
          type: 'image/png',
          bytes: camperDrawing(picture.camperId, picture.place),
        },
      ),
    );
    files = [
      storedFile(
        FIRST_ID,
        { scope: 'campers', scopeItemId: '501', name: 'vehicle-scan' },
        {
          filename: 'vehicle-scan.pdf',
          type: 'application/pdf',
          bytes: pdfDocument('Vehicle registration', ['Camper 501']),
        },
      ),
      ...chatPictures,
    ];
    filesByData.set(current, files);
  }
  return files;
}

const record = ({ ID, CloudinaryID, DocumentID, Type, FileName }: StoredFile): UploadRecord => ({
  ID,
  CloudinaryID,
  DocumentID,
  Type,
  FileName,
});

/** A file stored through the API, not a seeded chat picture, whose ids lie apart. */
const isUpload = (file: StoredFile) => file.ID < FIRST_CHAT_PICTURE_ID;

/** The upload records of stored files by their ids, in the order asked; unknown ids are left out. */
export const uploadRecords = (ids: readonly number[]): UploadRecord[] =>
  ids.flatMap((id) => {
    const file = storedFiles().find((stored) => stored.ID === id);
    return file ? [record(file)] : [];
  });

interface FileParams {
  scope: string;
  scopeItemId: string;
  name: string;
}

const PATH = '/api/files/:scope/:scopeItemId/uploads/:name';

function findStored(params: FileParams) {
  return storedFiles().find(
    (file) =>
      file.scope === params.scope &&
      file.scopeItemId === params.scopeItemId &&
      file.name === params.name,
  );
}

const sendFile = (reply: FastifyReply, file: StoredFile) =>
  reply
    .type(file.Type)
    .header('content-disposition', `attachment; filename="${cloudSafe(file.FileName)}"`)
    .send(file.bytes);

async function upload(request: FastifyRequest<{ Params: FileParams }>, reply: FastifyReply) {
  const { params } = request;
  if (!SCOPES.has(params.scope)) return sendError(reply, 404, 'NotFound', 'No such file scope');
  const [file] = uploadedFiles(request);
  if (!file) return sendError(reply, 400, 'BadRequest', 'A multipart file part is required');
  const files = storedFiles();
  const ID = Math.max(FIRST_ID, ...files.filter(isUpload).map((other) => other.ID)) + 1;
  const stored = storedFile(ID, params, {
    filename: file.filename,
    type: file.type,
    bytes: file.data,
  });
  // A new upload under the same name replaces the one stored there.
  const kept = files.filter((other) => other !== findStored(params));
  filesByData.set(data(), [...kept, stored]);
  return record(stored);
}

/**
 * Stored files: multipart uploads (PUT, or POST for camper pictures) answered with the upload
 * record, downloads and deletes below the API, and the image cloud's copies under /cloud/.
 */
export async function fileRoutes(app: FastifyInstance) {
  app.put<{ Params: FileParams }>(PATH, { preHandler: requireUser }, upload);
  app.post<{ Params: FileParams }>(PATH, { preHandler: requireUser }, upload);

  // Below the API a stored file is its record; the picture itself comes from the image cloud.
  app.get<{ Params: FileParams }>(PATH, { preHandler: requireUser }, async (request, reply) => {
    const file = findStored(request.params);
    return file ? record(file) : sendError(reply, 404, 'NotFound', 'No such file');
  });

  app.delete<{ Params: FileParams }>(PATH, { preHandler: requireUser }, async (request, reply) => {
    const file = findStored(request.params);
    if (!file) return sendError(reply, 404, 'NotFound', 'No such file');
    filesByData.set(
      data(),
      storedFiles().filter((other) => other !== file),
    );
    return record(file);
  });

  // The image cloud serves stored files, and the marketplace's pictures, to anyone holding their id.
  app.get<{ Params: { '*': string } }>('/cloud/*', async (request, reply) => {
    const id = request.params['*'];
    const file = storedFiles().find((stored) => stored.CloudinaryID === id);
    return file ? sendFile(reply, file) : sendPicture(reply, pictureAt(id));
  });
}
