export * as actionTypes from './actionTypes';
export * from './actions';
export { fileSelector, loadingSelector, pathSelector, uploadErrorSelector } from './selectors';
export {
  createGetAll,
  createGetCameraParam,
  createGetDocumentParam,
  createGetLibraryParam,
  DELETE_OR_DOWNLOAD,
  documentTypes,
  FILE_SOURCES,
} from './sources';
export { resize, stat, uploadFile, deleteFile } from './api';
export { showOptionsSheet } from './optionsSheet';
export type * from './types';
