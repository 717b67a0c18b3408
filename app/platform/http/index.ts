import { File } from 'expo-file-system';
import { type TurboModule, TurboModuleRegistry } from 'react-native';
import { createFetchSend } from './fetchSend';
import { checkPromisedType, HEAD_LENGTH } from './promisedType';
import type { HttpAdapter, RawRequest } from './types';

export type * from './types';

const fileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/**
 * The file facility tells a refused download only in its message ("response has status: 500");
 * the status goes where the app reads a server's answer to a failed request.
 */
function withRefusedStatus(failure: unknown): unknown {
  const status = /response has status: (\d{3})/.exec(String((failure as Error)?.message))?.[1];
  return status && failure instanceof Error
    ? Object.assign(failure, { status: Number(status), response: { body: null } })
    : failure;
}

/** A written download that is not what it promised is deleted before the failure is told. */
function keepOnlyPromised(file: File, type: string): void {
  const handle = file.open();
  let head: Uint8Array;
  try {
    head = handle.readBytesSync(HEAD_LENGTH);
  } finally {
    handle.close();
  }
  try {
    checkPromisedType(type, head);
  } catch (failure) {
    file.delete();
    throw failure;
  }
}

/** The part of React Native's networking module that owns the HTTP stack's cookie jar. */
interface CookieJar extends TurboModule {
  clearCookies(callback: (cleared: boolean) => void): void;
}
const networking = TurboModuleRegistry.get<CookieJar>('Networking');

// Android's HTTP stack lets the app set the Cookie header itself and shows Set-Cookie.
export const http: HttpAdapter = {
  sessionHeader: 'Cookie',
  send: createFetchSend({ header: 'include', cookieStore: 'include', none: 'omit' }),
  sessionCookieOf: (headers) => headers['set-cookie'],
  createRawRequest: () => new XMLHttpRequest() as unknown as RawRequest,
  async download({ url, method, headers, pathToFile, type, onProgress, signal }) {
    if (method !== 'GET') throw new Error(`The device downloads with GET only, not ${method}`);
    const file = await File.downloadFileAsync(url, new File(fileUri(pathToFile)), {
      headers,
      idempotent: true,
      onProgress: () => onProgress?.(),
      signal,
    }).catch((failure: unknown) => {
      throw withRefusedStatus(failure);
    });
    keepOnlyPromised(file, type);
    return { path: () => file.uri };
  },
  clearCookies: () =>
    new Promise((resolve) => {
      if (networking) networking.clearCookies(() => resolve());
      else resolve();
    }),
};
