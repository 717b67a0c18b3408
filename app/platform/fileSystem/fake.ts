import { deviceUri } from './deviceUri';
import type { FileStat, FileSystemAdapter } from './types';

export type * from './types';

const files = new Map<string, FileStat>();

/**
 * Local files that a test puts on the device, found by path or file:// URI alike; the multipart
 * body records its one part.
 */
export const fileSystem: FileSystemAdapter & {
  files: Map<string, FileStat>;
  put(path: string, stat: FileStat): void;
  reset(): void;
} = {
  downloadDir: '/storage/emulated/0/Download',
  files,
  put(path, stat) {
    files.set(deviceUri(path), stat);
  },
  reset() {
    files.clear();
  },
  stat: jest.fn(async (path: string) => {
    const stat = files.get(deviceUri(path));
    if (!stat) throw new Error(`File not found - ${path}`);
    return stat;
  }),
  exists: jest.fn(async (path: string) => files.has(deviceUri(path))),
  multipartBody: jest.fn(async (field, { path, name, type }) => ({
    body: { field, uri: deviceUri(path), name, type },
    headers: { 'Content-Type': 'multipart/form-data' },
  })),
};
