import { File, Paths } from 'expo-file-system';
import { deviceUri } from './deviceUri';
import type { FileSystemAdapter } from './types';

export type * from './types';

// Downloads go to the app's own documents folder, which needs no storage permission.
const documentsPath = Paths.document.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');

export const fileSystem: FileSystemAdapter = {
  downloadDir: documentsPath,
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
