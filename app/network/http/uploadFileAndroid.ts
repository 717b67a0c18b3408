import { http } from '../../platform/http';
import { type StallWatch, TRANSFER_STALL_LIMIT_MS, watchForStall } from '../timeLimits';
import type { HeaderRecord } from './headers';

export interface UploadOptions {
  method?: string;
  headers?: HeaderRecord;
  /** As a rule multipart form data. */
  body?: unknown;
}

export interface UploadAnswer {
  /** The answer's body text. */
  data: string;
  json(): Promise<unknown>;
  respInfo: { status: number; statusText: string };
}

export type ProgressCallback = (sent: number, total: number) => void;

export interface UploadHandle extends PromiseLike<UploadAnswer> {
  catch<T = never>(onRejected: (reason: unknown) => T | PromiseLike<T>): Promise<UploadAnswer | T>;
  /** Aborts the request; the result then never settles. */
  cancel(): void;
  /** Reports (bytes sent, bytes in all) at each upload progress event; the settings are unused. */
  uploadProgress(settings: unknown, callback: ProgressCallback): UploadHandle;
}

/**
 * One raw request with the platform's cookies, settling on any answer whatever its status. The
 * body goes out on the next turn of the event loop, so a progress callback attached right after
 * the call sees the whole transfer. It fails with the platform's event on an error, a timeout or
 * an abort the app did not ask for; a transfer that makes no progress for the transfer limit is
 * aborted and fails as a connection failure would.
 */
export function uploadFileAndroid(
  url: string,
  { method = 'GET', headers = {}, body }: UploadOptions = {},
): UploadHandle {
  const request = http.createRawRequest();
  // Once answered, failed, stalled or cancelled, the request sends, reports and settles no more.
  let ended = false;
  let watch: StallWatch | undefined;
  let onProgress: ProgressCallback | undefined;
  let stalled = () => {};
  const result = new Promise<UploadAnswer>((resolve, reject) => {
    request.onload = () => {
      watch?.stop();
      if (ended) return;
      ended = true;
      const data = request.responseText;
      resolve({
        data,
        json: async () => JSON.parse(data),
        respInfo: { status: request.status, statusText: request.statusText },
      });
    };
    // The platform ends a request with a timeout or an abort event, not an error event, when its
    // own limit passes or the connection goes: either is the same failure, told at once.
    const failed = (event: unknown) => {
      watch?.stop();
      if (ended) return;
      ended = true;
      console.error(`${method} ${url} failed`, event);
      reject(event);
    };
    request.onerror = failed;
    request.ontimeout = failed;
    request.onabort = failed;
    stalled = () => {
      ended = true;
      request.abort();
      const failure = new Error(
        `${method} ${url} made no progress for ${TRANSFER_STALL_LIMIT_MS} ms`,
      );
      console.error(failure.message);
      reject(failure);
    };
  });
  request.open(method, url);
  request.withCredentials = true;
  for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
  request.upload.onprogress = (event) => {
    watch?.touch();
    onProgress?.(event.loaded, event.total);
  };
  setTimeout(() => {
    if (ended) return;
    request.send(body);
    watch = watchForStall(TRANSFER_STALL_LIMIT_MS, stalled);
  }, 0);

  const handle: UploadHandle = {
    then: (onFulfilled, onRejected) => result.then(onFulfilled, onRejected),
    catch: (onRejected) => result.catch(onRejected),
    cancel() {
      ended = true;
      watch?.stop();
      request.abort();
    },
    uploadProgress(_settings, callback) {
      onProgress = callback;
      return handle;
    },
  };
  return handle;
}
