import { PermissionsAndroid, Platform } from 'react-native';
import type { StorageAnswer, StoragePermissionAdapter } from './types';

export type * from './types';

// From Android 10 on the app writes its downloads into its own storage, which needs no permission.
const SCOPED_STORAGE_API_LEVEL = 29;
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
const KNOWN: readonly string[] = ['granted', 'denied', 'never_ask_again'];

export const storagePermission: StoragePermissionAdapter = {
  async requestWrite() {
    if (Number(Platform.Version) >= SCOPED_STORAGE_API_LEVEL) return 'granted';
    if (await PermissionsAndroid.check(WRITE)) return 'granted';
    const answer: string = await PermissionsAndroid.request(WRITE);
    return KNOWN.includes(answer) ? (answer as StorageAnswer) : undefined;
  },
};
