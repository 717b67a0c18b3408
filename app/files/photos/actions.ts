/*
 * Builds the plain actions that carry a file from the source sheet through preview, commit and
 * upload, or to deletion. The caller's options travel along unchanged in the payloads of the
 * picking steps, so a later step can still find the key and upload target. The action types at the
 * end are derived from the creators, so changing a payload here changes what their consumers must
 * accept.
 */
import * as types from './actionTypes';
import { uniqueByType } from './sources';
import type {
  DeleteOptions,
  FilePickerOptions,
  FileSourceParam,
  PickedFile,
  SourceResponse,
  UploadErrorPayload,
  UploadRequestPayload,
  UploadResponsePayload,
} from './types';

/**
 * Sources are reduced to one per type here, before the action is dispatched, so a consumer can
 * rely on distinct types.
 */
export const getFileAction = (
  label: string,
  params: readonly FileSourceParam[],
  options: FilePickerOptions = {},
) => ({
  type: types.GET_FILE,
  payload: { label, options, params: uniqueByType(params) },
});

/**
 * Missing delete settings fall back one by one: with only a key given, deletion still goes to the
 * file's own url with DELETE and empty options. A missing key stays undefined.
 */
export const getOrDeleteFile = (
  url: string,
  type: string,
  deleteOptions: Partial<DeleteOptions> = {},
) => ({
  type: types.GET_OR_DELETE_FILE,
  payload: {
    url,
    type,
    delete: {
      url: deleteOptions.url ?? url,
      method: deleteOptions.method ?? 'DELETE',
      options: deleteOptions.options ?? {},
      key: deleteOptions.key,
    } as DeleteOptions,
  },
});

export const cancelFilePreview = (param: FileSourceParam, options: FilePickerOptions) => ({
  type: types.CANCEL_FILE_PREVIEW,
  payload: { param, options },
});

export const handleFile = (
  response: SourceResponse,
  param: FileSourceParam,
  options: FilePickerOptions,
) => ({
  type: types.HANDLE_FILE,
  payload: { response, param, options },
});

/**
 * The picked file travels under "response", not "file", in this payload.
 */
export const commitFile = (file: PickedFile, options: FilePickerOptions) => ({
  type: types.COMMIT_FILE,
  payload: { response: file, options },
});

export const fileDeleteResponse = (
  response: unknown,
  key: string | undefined,
  options: Record<string, unknown>,
) => ({
  type: types.FILE_DELETE_RESPONSE,
  payload: { response, key, options },
});

export const requestUploadFile = (payload: UploadRequestPayload) => ({
  type: types.UPLOAD_FILE_REQUEST,
  payload,
});
export const responseUploadFile = (payload: UploadResponsePayload) => ({
  type: types.UPLOAD_FILE_RESPONSE,
  payload,
});
export const errorUploadFile = (payload: UploadErrorPayload) => ({
  type: types.UPLOAD_FILE_ERROR,
  payload,
});

/** Drops the local copy of what was sent to the address, once the server's file is gone. */
export const forgetUploadedFile = (url: string) => ({
  type: types.FORGET_UPLOADED_FILE,
  payload: { url },
});

export type GetFileAction = ReturnType<typeof getFileAction>;
export type GetOrDeleteFileAction = ReturnType<typeof getOrDeleteFile>;
export type CancelFilePreviewAction = ReturnType<typeof cancelFilePreview>;
export type HandleFileAction = ReturnType<typeof handleFile>;
export type CommitFileAction = ReturnType<typeof commitFile>;
export type UploadFileRequestAction = ReturnType<typeof requestUploadFile>;
