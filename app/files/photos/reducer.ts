/*
 * Keeps one entry per upload address, so uploads to different addresses don't disturb each other,
 * while a new one to the same address replaces the last.
 */
import { createReducer } from '../../redux/createReducer';
import {
  FORGET_UPLOADED_FILE,
  UPLOAD_FILE_ERROR,
  UPLOAD_FILE_REQUEST,
  UPLOAD_FILE_RESPONSE,
} from './actionTypes';
import { initialState } from './initialState';
import type { PhotosState, UploadErrorPayload, UploadRequestPayload } from './types';

/**
 * The entry is built anew instead of merged, so a retry without an error drops the earlier
 * failure.
 */
const write =
  (loading: boolean) =>
  (
    state: PhotosState,
    { payload }: { payload: UploadRequestPayload & Partial<UploadErrorPayload> },
  ): PhotosState => ({
    ...state,
    [payload.upload.url]:
      payload.error === undefined
        ? { file: payload.file, loading }
        : { file: payload.file, loading, error: payload.error },
  });

/** Per upload address: the last file sent there, whether it is on its way, and a failure. */
export const photosReducer = createReducer<PhotosState>(initialState, {
  [UPLOAD_FILE_REQUEST]: write(true),
  [UPLOAD_FILE_RESPONSE]: write(false),
  [UPLOAD_FILE_ERROR]: write(false),
  // Copies the state without that address; an unknown address leaves the content as it was.
  [FORGET_UPLOADED_FILE]: (state, { payload }: { payload: { url: string } }) => {
    const { [payload.url]: _forgotten, ...kept } = state;
    return kept;
  },
});
