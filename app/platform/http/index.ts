import { File } from 'expo-file-system';
import { type TurboModule, TurboModuleRegistry } from 'react-native';
import { createFetchSend } from './fetchSend';
import type { HttpAdapter, RawRequest } from './types';

export type * from './types';

const fileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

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
  async download({ url, method, headers, pathToFile, onProgress, signal }) {
    if (method !== 'GET') throw new Error(`The device downloads with GET only, not ${method}`);
    const file = await File.downloadFileAsync(url, new File(fileUri(pathToFile)), {
      headers,
      idempotent: true,
      onProgress: () => onProgress?.(),
      signal,
    });
    return { path: () => file.uri };
  },
  clearCookies: () =>
    new Promise((resolve) => {
      if (networking) networking.clearCookies(() => resolve());
      else resolve();
    }),
};
