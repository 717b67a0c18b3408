import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { mimeTypeOf } from '../mime';
import type { CameraRollEntry, MediaLibraryAdapter, PhotoPick } from './types';

export type * from './types';

const FALLBACK_TYPE = 'image/jpeg';

const entryOf = (asset: MediaLibrary.Asset): CameraRollEntry => ({
  node: {
    image: { uri: asset.uri, filename: asset.filename, width: asset.width, height: asset.height },
    type: mimeTypeOf(asset.filename) || FALLBACK_TYPE,
  },
});

export const mediaLibrary: MediaLibraryAdapter = {
  async getPhotos({ first, after }) {
    const permission = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
    if (!permission.granted) throw new Error('No permission to read the photos');
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after,
      mediaType: MediaLibrary.MediaType.photo,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return {
      edges: page.assets.map(entryOf),
      page_info: { has_next_page: page.hasNextPage, end_cursor: page.endCursor },
    };
  },
  pickPhoto: async () =>
    photoOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] })),
  async takePhoto() {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { didCancel: true };
    return photoOf(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
  },
};

function photoOf(result: ImagePicker.ImagePickerResult): PhotoPick {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { didCancel: true };
  return {
    uri: asset.uri,
    path: asset.uri,
    type: asset.mimeType,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? undefined,
  };
}
