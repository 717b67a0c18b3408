import { fileSystem } from '../fileSystem/fake';
import type { KeptFile, SharedDownloadsAdapter } from './types';

export type * from './types';

export const SHARED_FOLDER =
  'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FQuellvan';

export const sharedUri = (name: string) => `${SHARED_FOLDER}/document/${encodeURIComponent(name)}`;

/**
 * A device with a chosen downloads folder: a kept file moves there from its temporary place in
 * the fake file system (a missing one fails, as reading it would). `declined` plays the user who
 * backs out of the folder choice.
 */
export const sharedDownloads: SharedDownloadsAdapter & {
  kept: { tempPath: string; name: string; type: string }[];
  declined: boolean;
  reset(): void;
} = {
  kept: [],
  declined: false,
  keep: jest.fn(async (tempPath: string, name: string, type: string): Promise<KeptFile> => {
    const stat = await fileSystem.stat(tempPath);
    if (sharedDownloads.declined) return { uri: tempPath, shared: false };
    sharedDownloads.kept.push({ tempPath, name, type });
    const uri = sharedUri(name);
    fileSystem.files.delete(tempPath.startsWith('/') ? `file://${tempPath}` : tempPath);
    fileSystem.put(uri, stat);
    return { uri, shared: true };
  }),
  reset() {
    sharedDownloads.kept = [];
    sharedDownloads.declined = false;
  },
};
