import type { UploadAnswer } from '../../network/http';

export const FILE_SOURCES = {
  CAMERA: 'camera',
  LIBRARY: 'library',
  DOCUMENTS: 'documents',
} as const;

export type FileSourceType = (typeof FILE_SOURCES)[keyof typeof FILE_SOURCES];

/** One source the caller offers. */
export interface FileSourceParam {
  type: FileSourceType | string;
  /** Megabytes (of 1,048,576 bytes); a bigger picture is shrunk. */
  maxSize?: number;
  options?: { description?: string; title?: string; fileTypes?: readonly string[] };
}

/** Where the picker uploads; the `url` also keys the `photos` slice. */
export interface UploadTarget {
  url: string;
  /** The multipart field; "upload_file" when absent. */
  name?: string;
  /** PUT when absent. */
  method?: string;
  [member: string]: unknown;
}

/** The caller's record that travels unchanged through one pick. */
export interface FilePickerOptions {
  upload?: UploadTarget;
  key?: string;
  [member: string]: unknown;
}

/** What a source answers: the picked or captured file before it is committed. */
export interface SourceResponse {
  uri: string;
  path: string;
  type?: string;
  width?: number;
  height?: number;
  [member: string]: unknown;
}

/** The file the user saved in the preview. */
export interface PickedFile {
  uri: string;
  path: string;
  /** Bytes. */
  size: number;
  fileName: string;
  width?: number;
  height?: number;
  type: string;
}

/** Why an upload did not arrive: the server's refusal, or the transport's failure. */
export type UploadFailure = { status: number; body: unknown } | { transport: unknown };

export interface PhotoEntry {
  file: PickedFile;
  loading: boolean;
  error?: unknown;
}

export type PhotosState = Record<string, PhotoEntry>;

export interface UploadRequestPayload {
  file: PickedFile;
  upload: UploadTarget;
  key?: string;
}

export interface UploadResponsePayload extends UploadRequestPayload {
  response: UploadAnswer;
}

export interface UploadErrorPayload extends UploadRequestPayload {
  error: unknown;
}

export interface DeleteOptions {
  url: string;
  method: string;
  options: Record<string, unknown>;
  key?: string;
}
