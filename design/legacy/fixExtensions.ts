/**
 * Completes a picture address whose last path segment has no file extension with ".jpg".
 * Extensions are read as POSIX paths read them: from the segment's last dot on, where a dot that
 * begins the segment (and the segment "..") starts none.
 */
export function fixExtensions(address: string): string {
  const lastSegment = address.slice(address.lastIndexOf('/') + 1);
  const hasExtension = lastSegment.lastIndexOf('.') > 0 && lastSegment !== '..';
  return hasExtension ? address : `${address}.jpg`;
}
