import type { StorageAnswer, StoragePermissionAdapter } from './types';

export type * from './types';

/** Answers what the test sets; granted by default. */
export const storagePermission: StoragePermissionAdapter & { answer: StorageAnswer } = {
  answer: 'granted',
  requestWrite: jest.fn(async () => storagePermission.answer),
  requestReadPhotos: jest.fn(async () => storagePermission.answer),
};
