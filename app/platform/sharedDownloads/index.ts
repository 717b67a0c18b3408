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

/** A new file in the kept folder; none when the folder went away or its grant was withdrawn. */
function fileInKeptFolder(folderUri: string, name: string, type: string): File | null {
  try {
    return new Directory(folderUri).createFile(name, type);
  } catch (error) {
    console.warn('The downloads folder can no longer be written, asking for another', error);
    return null;
  }
}

export const sharedDownloads: SharedDownloadsAdapter = {
  async keep(tempPath, name, type): Promise<KeptFile> {
    const temp = new File(deviceUri(tempPath));
    // Read first: a download that is not there leaves no empty file behind and asks nothing.
    const content = await temp.bytes();
    const known = await deviceStorage.getItem(FOLDER_KEY);
    let target = known ? fileInKeptFolder(known, name, type) : null;
    if (!target) {
      const folder = await chooseFolder();
      if (!folder) return { uri: temp.uri, shared: false };
      target = folder.createFile(name, type);
    }
    await target.write(content);
    try {
      temp.delete();
    } catch (error) {
      // The cache is the system's to clear; the file is kept all the same.
      console.warn('The temporary copy of a download could not be removed', error);
    }
    return { uri: target.uri, shared: true };
  },
};
