import { mimeTypeOf } from '../app/platform/mime';

/**
 * The kinds of attachment a chat opens: pictures the viewer draws and PDF documents. Anything
 * else a chat partner sends (a web page, an SVG that carries script, a program) is listed with
 * its name but never handed to the browser or to another app.
 */
const VIEWABLE_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'image/bmp',
  'application/pdf',
]);

/** The media type without parameters, in lower case: "image/JPEG; q=1" is "image/jpeg". */
const bareType = (type: unknown): string =>
  typeof type === 'string' ? (type.split(';')[0]?.trim().toLowerCase() ?? '') : '';

/**
 * Whether an attachment opens: its declared type is a picture's or a PDF's, and its name's
 * extension says the same. A ".pdf" declared as a web page, or a picture named ".html", does not.
 */
export function opensAttachment(attachment: { name?: unknown; type?: unknown }): boolean {
  const declared = bareType(attachment.type);
  const named = typeof attachment.name === 'string' ? mimeTypeOf(attachment.name) : false;
  return VIEWABLE_TYPES.has(declared) && named === declared;
}
