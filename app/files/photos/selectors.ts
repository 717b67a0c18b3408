import type { PhotosState } from './types';

interface WithPhotos {
  photos: PhotosState;
}

/** Any record with a `url` names an upload address. */
type Target = { url?: string } | undefined;

const entryOf = (state: WithPhotos, target: Target) =>
  target?.url === undefined ? undefined : state.photos[target.url];

export const fileSelector = (state: WithPhotos, target: Target) => entryOf(state, target)?.file;

/** The local copy a screen shows while and after it uploads. */
export const pathSelector = (state: WithPhotos, target: Target) =>
  fileSelector(state, target)?.path;

export const loadingSelector = (state: WithPhotos, target: Target) =>
  entryOf(state, target)?.loading === true;

export const uploadErrorSelector = (state: WithPhotos, target: Target) =>
  entryOf(state, target)?.error;
