import { documentTypes } from '../../platform/documentPicker';
import { FILE_SOURCES, type FileSourceParam } from './types';

export { documentTypes };
export { FILE_SOURCES };

export const DELETE_OR_DOWNLOAD = { DELETE: 'delete', DOWNLOAD: 'download' } as const;

export const createGetCameraParam = (description?: string, maxSize?: number): FileSourceParam => ({
  type: FILE_SOURCES.CAMERA,
  maxSize,
  options: { description },
});

export const createGetLibraryParam = (title?: string, maxSize?: number): FileSourceParam => ({
  type: FILE_SOURCES.LIBRARY,
  maxSize,
  options: { title },
});

export const createGetDocumentParam = (
  fileTypes: readonly string[] = [documentTypes.pdf],
  maxSize?: number,
): FileSourceParam => ({ type: FILE_SOURCES.DOCUMENTS, maxSize, options: { fileTypes } });

/** Camera, library and documents, in this order, all with the same `maxSize`. */
export const createGetAll = ({
  maxSize,
  types,
  cameraDescription,
  libraryTitle,
}: {
  maxSize?: number;
  types?: readonly string[];
  cameraDescription?: string;
  libraryTitle?: string;
}): FileSourceParam[] => [
  createGetCameraParam(cameraDescription, maxSize),
  createGetLibraryParam(libraryTitle, maxSize),
  createGetDocumentParam(types, maxSize),
];

/** One param per type: the last of a type wins and stands where that type first occurred. */
export function uniqueByType(params: readonly FileSourceParam[]): FileSourceParam[] {
  const byType = new Map<string, FileSourceParam>();
  for (const param of params) byType.set(param.type, param);
  return [...byType.values()];
}
