import type { PhotosState } from './types';

/** The photos slice before any file was picked: the store starts with it, the reducer too. */
export const initialState: PhotosState = {};
