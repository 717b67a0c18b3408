import { fileAt, keptFile } from '../webFiles';
import type { FileSystemAdapter } from './types';

export type * from './types';

export const fileSystem: FileSystemAdapter = {
  // The browser saves downloads where the user keeps them; the name is all the app knows.
  downloadDir: 'downloads',
  async stat(path) {
    const { blob, name } = await fileAt(path);
    return { fileName: name, size: blob.size };
  },
  // Only the files the app picked or made live behind object URLs; a file the browser downloaded
  // is out of the page's reach and counts as present.
  async exists(path) {
    return path.startsWith('blob:') ? keptFile(path) !== undefined : true;
  },
  async multipartBody(field, { path, name, type }) {
    const { blob } = await fileAt(path);
    const body = new FormData();
    body.append(field, new Blob([blob], { type }), name);
    // The browser writes the Content-Type itself, with the boundary of this body.
    return { body, headers: {} };
  },
};
