import { Endpoints } from '../network/endpoints';
import type { CameraRollEntry } from '../platform/mediaLibrary';
import { mimeTypeOf } from '../platform/mime';
import { uuid } from '../platform/uuid';
import * as types from './actionTypes';
import { lastSegment, withTypeExtension } from './fileNames';
import type {
  AttachmentFile,
  DownloadRequest,
  PhotosRequest,
  PhotosResponse,
  UploadBatch,
} from './types';

const FALLBACK_TYPE = 'image/jpeg';

function attachment(
  chatId: string | number,
  pathToFile: string,
  filename: string,
  type: string,
): AttachmentFile {
  return {
    pathToFile,
    chatId,
    type,
    uri: Endpoints.uploadFile(filename, { scope: 'chats', scopeItemId: chatId }),
    filename,
    id: filename,
  };
}

const requestUpload = (batch: UploadBatch) => ({ type: types.REQUEST_UPLOAD, payload: batch });

/**
 * A batch of one photo taken with the camera, named as the camera named it, else by its path
 * (a browser's path is an object URL whose last segment is a random id).
 */
export function uploadFilesFromCamera(
  photo: { pathToFile: string; type?: string; fileName?: string },
  chatId: string | number,
  batchId: string = uuid.random(),
) {
  const filename = photo.fileName || lastSegment(photo.pathToFile) || uuid.random();
  const type = photo.type || mimeTypeOf(filename) || FALLBACK_TYPE;
  return requestUpload({
    chatId,
    id: batchId,
    files: [attachment(chatId, photo.pathToFile, filename, type)],
  });
}

/** A batch of camera-roll photos, in the given order. */
export function uploadFilesFromCameraRoll(
  entries: readonly CameraRollEntry[],
  chatId: string | number,
  defaultType: string,
  batchId: string = uuid.random(),
) {
  const files = entries.map(({ node }) => {
    const filename = withTypeExtension(
      node.image.filename || lastSegment(node.image.uri),
      defaultType,
    );
    return attachment(chatId, node.image.uri, filename, node.type || FALLBACK_TYPE);
  });
  return requestUpload({ chatId, id: batchId, files });
}

/**
 * The files of a message whose upload failed, sent again under the message's own id beside the
 * attachments the server already holds.
 */
export function uploadFilesAgain(
  chatId: string | number,
  batchId: string,
  files: readonly { pathToFile: string; filename: string; type?: string }[],
  storedIds: readonly (string | number)[] = [],
) {
  return requestUpload({
    chatId,
    id: batchId,
    files: files.map((file) =>
      attachment(chatId, file.pathToFile, file.filename, file.type || FALLBACK_TYPE),
    ),
    ...(storedIds.length > 0 && { storedIds: [...storedIds] }),
  });
}

export const downloadFile = ({ name, mime, uri, id, ...rest }: DownloadRequest) => ({
  type: types.REQUEST_DOWNLOAD,
  payload: { id, uri, mime, name, ...rest } as DownloadRequest,
});

/**
 * Opens a local attachment. `downloaded` marks the opening that follows a download, which must not
 * start the same download again when the file is missing.
 */
export const openFile = (
  pathToFile: string | undefined,
  type: string | undefined,
  upload: DownloadRequest,
  downloaded?: true,
) => ({
  type: types.OPEN_FILE,
  payload: downloaded ? { pathToFile, type, upload, downloaded } : { pathToFile, type, upload },
});

export const stopDownload = (id: string | number) => ({
  type: types.DOWNLOAD_STOP,
  payload: { id },
});
export const stopUpload = (id: string) => ({ type: types.UPLOAD_STOP, payload: { id } });

export const getTaskId = (action: { payload?: { id?: unknown } }) => action.payload?.id;

export const requestPhotos = (payload: PhotosRequest) => ({ type: types.PHOTOS_REQUEST, payload });
export const photosResponse = (payload: PhotosResponse) => ({
  type: types.PHOTOS_RESPONSE,
  payload,
});
export const selectFile = (id: string) => ({ type: types.SELECT_FILE, payload: { id } });
export const clearSelection = () => ({ type: types.CLEAR_SELECTION });

export type DownloadAction = ReturnType<typeof downloadFile>;
export type OpenFileAction = ReturnType<typeof openFile>;
export type UploadRequestAction = ReturnType<typeof requestUpload>;
export type PhotosRequestAction = ReturnType<typeof requestPhotos>;
