import { buffers, type EventChannel, eventChannel } from 'redux-saga';
import {
  downloadFile,
  type HeaderRecord,
  uploadFileAndroid,
  type UploadHandle,
} from '../network/http';
import { fileSystem } from '../platform/fileSystem';
import { mimeTypeOf } from '../platform/mime';
import { plainFileName, withTypeExtension } from './fileNames';
import type { TransferEvent } from './types';

export const UPDATE_PROGRESS = 'UPDATE_PROGRESS';
export const FINISH_TASK = 'FINISH_TASK';
export const TASK_ERROR = 'TASK_ERROR';

const UPLOAD_FIELD = 'upload_file';

export interface UploadChannelOptions {
  url: string;
  pathToFile: string;
  type: string;
  id: string;
}

/**
 * One file's PUT as a stream of events: progress, then its answer (whatever its status) or its
 * transport failure. Closing the channel aborts a request still under way. Events wait in the
 * channel while the reading task is busy, so none is lost.
 */
export function uploadFileChannel({
  url,
  pathToFile,
  type,
  id,
}: UploadChannelOptions): EventChannel<TransferEvent> {
  return eventChannel<TransferEvent>((emit) => {
    let closed = false;
    let settled = false;
    let upload: UploadHandle | undefined;
    const name = withTypeExtension(id, type);
    const failed = (error: unknown) => {
      settled = true;
      if (!closed) emit({ type: TASK_ERROR, error, needStop: true });
    };
    fileSystem
      .multipartBody(UPLOAD_FIELD, { path: pathToFile, name, type: mimeTypeOf(name) || type })
      .then(({ body, headers }) => {
        if (closed) return;
        upload = uploadFileAndroid(url, { method: 'PUT', headers, body });
        upload.uploadProgress({}, (sent, total) => {
          if (!closed) emit({ type: UPDATE_PROGRESS, progress: total > 0 ? sent / total : 0 });
        });
        upload.then((response) => {
          settled = true;
          if (!closed) emit({ type: FINISH_TASK, response, needStop: true });
        }, failed);
      }, failed);
    return () => {
      closed = true;
      if (!settled) upload?.cancel();
    };
  }, buffers.expanding());
}

export interface DownloadChannelOptions {
  url: string;
  headers: HeaderRecord;
  name: string;
  type?: string;
}

/**
 * One download into the download folder as a stream of one event. Closing the channel ends the
 * reports only: the device may still finish the transfer.
 */
export function downloadFileChannel({
  url,
  headers,
  name,
  type = '',
}: DownloadChannelOptions): EventChannel<TransferEvent> {
  return eventChannel<TransferEvent>((emit) => {
    let closed = false;
    const fileName = plainFileName(withTypeExtension(name, type));
    downloadFile({
      url,
      headers,
      pathToFile: `${fileSystem.downloadDir}/${fileName}`,
      name: fileName,
      type,
    }).then(
      (response) => {
        if (!closed) emit({ type: FINISH_TASK, response, needStop: true });
      },
      (error: unknown) => {
        if (!closed) emit({ type: TASK_ERROR, error, needStop: true });
      },
    );
    return () => {
      closed = true;
    };
  }, buffers.expanding());
}
