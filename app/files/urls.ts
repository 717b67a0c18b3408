/** A base URL and a path below it, joined with exactly one "/". */
export const joinUrl = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

// Servers and HTTP stacks decode the escapes of ASCII characters before they resolve a path, so
// "%2e%2e" acts as ".." and "%2F" as "/"; the checks below look at a path as they will.
const ASCII_ESCAPE = /%([0-7][0-9a-f])/gi;
const decodeAscii = (text: string): string =>
  text.replace(ASCII_ESCAPE, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)));

// Browsers take a backslash for a slash.
const SEPARATOR = /[/\\]/;
const DOT_SEGMENT = /^\.\.?$/;
const QUERY_OR_FRAGMENT = /[?#]/;

/** One "/"-separated part of a stored file's id that, decoded, is a plain name. */
const isPlainName = (part: string): boolean => {
  const decoded = decodeAscii(part);
  return decoded !== '' && !DOT_SEGMENT.test(decoded) && !SEPARATOR.test(decoded);
};

/** The origin (when there is one) and the path of a URL, without its query and fragment. */
const ORIGIN_AND_PATH = /^((?:[a-z][a-z\d+.-]*:)?\/\/[^/?#]*)?([^?#]*)/i;

/** The path as a server sees it once the escapes are decoded and "." and ".." resolved. */
function resolvedPath(path: string): string {
  const resolved: string[] = [];
  for (const segment of decodeAscii(path).split(SEPARATOR)) {
    if (segment === '..') resolved.pop();
    else if (segment !== '.') resolved.push(segment);
  }
  return resolved.join('/');
}

/** Whether `url` names something under `base`: the same origin, and a path below the base's. */
function staysUnder(base: string, url: string): boolean {
  const [, baseOrigin = '', basePath] = ORIGIN_AND_PATH.exec(base) ?? [];
  const [, origin = '', path] = ORIGIN_AND_PATH.exec(url) ?? [];
  const root = `${resolvedPath(basePath ?? '').replace(/\/+$/, '')}/`;
  return (
    origin.toLowerCase() === baseOrigin.toLowerCase() && resolvedPath(path ?? '').startsWith(root)
  );
}

/**
 * The address of a stored file in the image cloud. Its id comes from the server and becomes a
 * path: an id that, once its escapes are decoded, holds an empty, "." or ".." segment, a backslash
 * or an encoded slash, or that would turn into a query or fragment, is refused, and so is any
 * address that would not stay under the cloud base. Slashes in front of the id are the join's.
 * The download percent-encodes the rest.
 */
export function cloudFileUrl(cloudBase: string, cloudId: string): string {
  const plain =
    typeof cloudId === 'string' &&
    !QUERY_OR_FRAGMENT.test(cloudId) &&
    cloudId.replace(/^\/+/, '').split('/').every(isPlainName);
  const url = plain ? joinUrl(cloudBase, cloudId) : undefined;
  if (url === undefined || !staysUnder(cloudBase, url)) {
    throw new Error(`Unsupported file id - ${String(cloudId)}`);
  }
  return url;
}
