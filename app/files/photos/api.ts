import { call, cancelled } from 'redux-saga/effects';
import { type UploadAnswer, uploadFileAndroid } from '../../network/http';
import { request } from '../../network/request';
import { type FileStat, fileSystem, type MultipartBody } from '../../platform/fileSystem';
import { imageResize, type ResizedImage } from '../../platform/imageResize';
import type { PickedFile, UploadRequestPayload } from './types';

const MB = 1_048_576;
const DEFAULT_MAX_SIZE_MB = 10;
/** An ordinary photo quality: legible ID scans at a fraction of the camera's size. */
export const JPEG_QUALITY = 0.8;
const DEFAULT_FIELD = 'upload_file';

export const sizeInMb = (bytes: number) => bytes / MB;

export const stat = (path: string): Promise<FileStat> => fileSystem.stat(path);

/**
 * A picture at or above `maxSize` MB shrunk by maxSize / size on each side into a JPEG copy,
 * whose own size it then carries; documents (no width or height) and smaller pictures unchanged.
 */
export function* resize(
  file: PickedFile,
  maxSize = DEFAULT_MAX_SIZE_MB,
): Generator<unknown, PickedFile> {
  if (!file.width || !file.height) return file;
  const sizeMb = sizeInMb(file.size);
  if (sizeMb < maxSize) return file;
  const factor = maxSize / sizeMb;
  const resized = (yield call(imageResize.resizeToJpeg, {
    path: file.path,
    width: file.width * factor,
    height: file.height * factor,
    quality: JPEG_QUALITY,
  })) as ResizedImage;
  const { size } = (yield call(stat, resized.path)) as FileStat;
  return { ...file, ...resized, size, type: 'image/jpeg' };
}

/**
 * The multipart upload of a picked file to its target. The request adds no session of its own:
 * the platform's cookie store holds it for the server. Cancelled with its task, it aborts the
 * request, which then waits for no answer and no stall any more.
 */
export function* uploadFile({
  file,
  upload,
}: UploadRequestPayload): Generator<unknown, UploadAnswer> {
  const { body, headers } = (yield call(
    [fileSystem, fileSystem.multipartBody],
    upload.name ?? DEFAULT_FIELD,
    {
      path: file.path,
      name: file.fileName,
      type: file.type,
    },
  )) as MultipartBody;
  const transfer = uploadFileAndroid(upload.url, { method: upload.method ?? 'PUT', headers, body });
  try {
    return (yield call(() => transfer)) as UploadAnswer;
  } finally {
    if ((yield cancelled()) as boolean) transfer.cancel();
  }
}

export const isAccepted = (answer: UploadAnswer) =>
  answer.respInfo.status >= 200 && answer.respInfo.status <= 299;

export function deleteFile({ url, method }: { url: string; method?: string }) {
  return request({ url, method: method ?? 'DELETE' });
}
