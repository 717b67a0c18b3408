/** A base URL and a path below it, joined with exactly one "/". */
export const joinUrl = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

const UNSAFE_ID = /[?#\\]|(^|\/)\.\.?(\/|$)/;

/**
 * The address of a stored file in the image cloud. Its id comes from the server and becomes a
 * path: one that could leave its place (dot segments, a backslash) or turn into a query or
 * fragment is refused. The download percent-encodes the rest of the address.
 */
export function cloudFileUrl(cloudBase: string, cloudId: string): string {
  if (typeof cloudId !== 'string' || cloudId === '' || UNSAFE_ID.test(cloudId)) {
    throw new Error(`Unsupported file id - ${String(cloudId)}`);
  }
  return joinUrl(cloudBase, cloudId);
}
