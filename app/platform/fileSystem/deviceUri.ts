const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The URI under which the device's file APIs reach a path: a URI (file://, content://, …) stays as
 * it is, a bare path becomes a file:// URI.
 */
export const deviceUri = (path: string): string =>
  HAS_SCHEME.test(path) ? path : `file://${path}`;
