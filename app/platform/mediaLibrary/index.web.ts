import { chooseFiles, keepFile, keptFiles, loadPicture } from '../webFiles';
import { pageOf } from './paging';
import type { CameraRollEntry, MediaLibraryAdapter, PhotoPick } from './types';

export type * from './types';

/**
 * A browser has no camera roll: the pictures that the user picked or took in this page stand in
 * for it, newest first.
 */
function cameraRoll(): CameraRollEntry[] {
  return keptFiles()
    .filter(([, file]) => file.blob.type.startsWith('image/'))
    .map(([uri, file]) => ({ node: { image: { uri, filename: file.name }, type: file.blob.type } }))
    .reverse();
}

export const mediaLibrary: MediaLibraryAdapter = {
  async getPhotos(request) {
    return pageOf(cameraRoll(), request);
  },
  pickPhoto: () => pickPicture(),
  // A phone's browser offers its camera for a picture input; elsewhere the user picks a file.
  takePhoto: () => pickPicture(),
};

async function pickPicture(): Promise<PhotoPick> {
  const [file] = await chooseFiles('image/*');
  if (!file) return { didCancel: true };
  const uri = keepFile(file, file.name);
  const { naturalWidth: width, naturalHeight: height } = await loadPicture(uri);
  return { uri, path: uri, type: file.type || undefined, width, height, fileName: file.name };
}
