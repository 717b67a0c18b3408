import { Directory, File } from 'expo-file-system';
import { deviceUri } from '../fileSystem/deviceUri';
import { deviceStorage } from '../storage';
import type { KeptFile, SharedDownloadsAdapter } from './types';

export type * from './types';

/**
 * Android gives an app no writing access to the shared Downloads collection for files other
 * than media, so downloads go there through the storage access framework: the first download
 * asks the user, once, for a folder (the picker opens at Downloads, where a folder of the app's
 * own is made in one step) and the grant is kept across restarts. Each download is then copied
 * into that folder, where file managers and other apps find it, and its temporary copy removed.
 * A folder that went away, or whose grant was withdrawn, is asked for again.
 */
const FOLDER_KEY = 'qv.downloads.folder';
const DOWNLOADS_TREE =
  'content://com.android.externalstorage.documents/document/primary%3ADownload';

async function chooseFolder(): Promise<Directory | null> {
  try {
    const folder = await Directory.pickDirectoryAsync(DOWNLOADS_TREE);
    await deviceStorage.setItem(FOLDER_KEY, folder.uri);
    return folder;
  } catch (error) {
    console.warn('No folder was chosen for downloads', error);
    return null;
  }
}

async function copyInto(folder: Directory, temp: File, name: string, type: string) {
  const target = folder.createFile(name, type);
  await target.write(await temp.bytes());
  return target.uri;
}

export const sharedDownloads: SharedDownloadsAdapter = {
  async keep(tempPath, name, type): Promise<KeptFile> {
    const temp = new File(deviceUri(tempPath));
    const known = await deviceStorage.getItem(FOLDER_KEY);
    let uri: string | undefined;
    if (known) {
      try {
        uri = await copyInto(new Directory(known), temp, name, type);
      } catch (error) {
        console.warn('The downloads folder can no longer be written, asking for another', error);
      }
    }
    if (uri === undefined) {
      const folder = await chooseFolder();
      if (!folder) return { uri: temp.uri, shared: false };
      uri = await copyInto(folder, temp, name, type);
    }
    temp.delete();
    return { uri, shared: true };
  },
};
