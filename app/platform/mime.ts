/** The MIME types the app sends and opens, by lower-case file extension. */
const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/** The usual extension of each type; the first extension listed for a type wins. */
const EXTENSION_BY_TYPE: Record<string, string> = Object.entries(TYPE_BY_EXTENSION).reduce<
  Record<string, string>
>((table, [extension, type]) => (type in table ? table : { ...table, [type]: extension }), {});

const own = (table: Record<string, string>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The extension of a file name or path, without the dot; empty when it has none. */
export function extensionOf(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
}

/** The MIME type of a file name's extension; false for an extension without a known type. */
export function mimeTypeOf(name: string): string | false {
  return own(TYPE_BY_EXTENSION, extensionOf(name)) ?? false;
}

/** The usual extension of a MIME type; false for a type without one. */
export function extensionForType(type: string | undefined): string | false {
  return (type && own(EXTENSION_BY_TYPE, type.toLowerCase())) || false;
}
