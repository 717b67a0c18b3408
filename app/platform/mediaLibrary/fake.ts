import { pageOf } from './paging';
import type { CameraRollEntry, MediaLibraryAdapter, PhotoPick } from './types';

export type * from './types';

const state: { photos: CameraRollEntry[]; picks: PhotoPick[] } = { photos: [], picks: [] };

/** A camera roll the test fills, and library picks it queues (a cancellation once they run out). */
export const mediaLibrary: MediaLibraryAdapter & {
  state: typeof state;
  reset(): void;
} = {
  state,
  reset() {
    state.photos = [];
    state.picks = [];
  },
  getPhotos: jest.fn(async (request) => pageOf(state.photos, request)),
  pickPhoto: jest.fn(async () => state.picks.shift() ?? { didCancel: true as const }),
  takePhoto: jest.fn(async () => state.picks.shift() ?? { didCancel: true as const }),
};
