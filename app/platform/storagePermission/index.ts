import { PermissionsAndroid, Platform } from 'react-native';
import type { StorageAnswer, StoragePermissionAdapter } from './types';

export type * from './types';

// From Android 10 on the app writes its downloads into its own storage, which needs no permission.
const SCOPED_STORAGE_API_LEVEL = 29;
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
// From Android 13 on the photos have a permission of their own.
const MEDIA_PERMISSIONS_API_LEVEL = 33;
const KNOWN: readonly string[] = ['granted', 'denied', 'never_ask_again'];

async function checkAndRequest(
  permission: (typeof PermissionsAndroid.PERMISSIONS)[keyof typeof PermissionsAndroid.PERMISSIONS],
) {
  if (await PermissionsAndroid.check(permission)) return 'granted';
  const answer: string = await PermissionsAndroid.request(permission);
  return KNOWN.includes(answer) ? (answer as StorageAnswer) : undefined;
}

export const storagePermission: StoragePermissionAdapter = {
  requestReadPhotos: () =>
    checkAndRequest(
      Number(Platform.Version) >= MEDIA_PERMISSIONS_API_LEVEL
        ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
        : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    ),
  async requestWrite() {
    if (Number(Platform.Version) >= SCOPED_STORAGE_API_LEVEL) return 'granted';
    return checkAndRequest(WRITE);
  },
};
