export { create, isNetworkFailure } from './client';
export type { AnswerRecord, Client, ClientOptions, NetworkFailure, Operation } from './client';
export { downloadFile, type DownloadFileOptions } from './downloadFile';
export { mergeHeaders, withoutHeader, type HeaderRecord } from './headers';
export { type FormAnswer, FormPostFailure, postForm } from './postForm';
export {
  uploadFileAndroid,
  type ProgressCallback,
  type UploadAnswer,
  type UploadHandle,
  type UploadOptions,
} from './uploadFileAndroid';
