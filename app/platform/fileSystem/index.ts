import { File, Paths } from 'expo-file-system';
import { deviceUri } from './deviceUri';
import type { FileSystemAdapter } from './types';

export type * from './types';

// A download lands first in the app's cache, which needs no permission; from there it moves to
// the shared folder the user keeps downloads in (the sharedDownloads adapter).
const cachePath = Paths.cache.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');

export const fileSystem: FileSystemAdapter = {
  downloadDir: cachePath,
  async stat(path) {
    const file = new File(deviceUri(path));
    if (!file.exists) throw new Error(`File not found - ${path}`);
    return { fileName: file.name, size: file.size };
  },
  async exists(path) {
    return new File(deviceUri(path)).exists;
  },
  async multipartBody(field, { path, name, type }) {
    const body = new FormData();
    // React Native's FormData reads a file part from its URI.
    body.append(field, { uri: deviceUri(path), name, type } as unknown as Blob);
    return { body, headers: { 'Content-Type': 'multipart/form-data' } };
  },
};
