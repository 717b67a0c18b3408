import { extensionForType, mimeTypeOf } from '../platform/mime';

/** The last "/"-separated segment of a path or URI; empty when the path ends with "/". */
export const lastSegment = (path: string): string => path.split('/').pop() ?? '';

/**
 * A name whose extension gives no known type gets the extension of its MIME type, when that type
 * has one; every other name stays as it is.
 */
export function withTypeExtension(name: string, type: string | undefined): string {
  if (mimeTypeOf(name)) return name;
  const extension = extensionForType(type);
  return extension ? `${name}.${extension}` : name;
}

const FALLBACK_NAME = 'download';

/**
 * A name that can only land inside the folder it is written to: path separators split it, the
 * empty, "." and ".." parts are dropped, and the rest is joined with "_".
 */
export function plainFileName(name: string): string {
  const parts = name.split(/[\\/]/).filter((part) => part !== '' && part !== '.' && part !== '..');
  return parts.length === 0 ? FALLBACK_NAME : parts.join('_');
}

/** The file name a download of `url` is saved under: its last path segment, without the query. */
export function fileNameOfUrl(url: string): string {
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch {
    pathname = url.split(/[?#]/)[0];
  }
  let segment = lastSegment(pathname);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // A malformed escape stays as it came.
  }
  return segment;
}
