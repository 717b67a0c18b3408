/**
 * Whether a downloaded file is what its download promised. A server that cannot give a document
 * may answer with a page (a sign-in page, an error page, a web app's start page) under a 200:
 * such an answer must not be kept and opened under the document's name.
 */

/** How many leading bytes the check reads. */
export const HEAD_LENGTH = 8;

/** The leading bytes of the types the app downloads by a promise. */
const SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  'application/pdf': [0x25, 0x50, 0x44, 0x46, 0x2d],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff],
};

const UNTYPED = 'application/octet-stream';

const baseType = (type: string | undefined) => (type ?? '').split(';')[0].trim().toLowerCase();

/** The failure of a download whose content is not of the type it promised. */
export class NotPromisedType extends Error {
  readonly code = 'NotPromisedType';
  constructor(
    readonly promised: string,
    readonly received: string,
  ) {
    super(`The download promised ${promised} but brought ${received || 'an unknown type'}`);
    this.name = 'NotPromisedType';
  }
}

/**
 * Throws `NotPromisedType` unless the file fits the promised type: by its leading bytes for a
 * type whose signature is known, else by the answer's type when the platform shows one. A
 * download that promises no type (or any bytes) takes whatever comes.
 */
export function checkPromisedType(promised: string, head: Uint8Array, contentType?: string): void {
  const wanted = baseType(promised);
  if (wanted === '' || wanted === UNTYPED) return;
  const received = baseType(contentType);
  const signature = SIGNATURES[wanted];
  const fits = signature
    ? signature.every((byte, index) => head[index] === byte)
    : received === '' || received === UNTYPED || received === wanted;
  if (!fits) throw new NotPromisedType(wanted, received);
}

export const isNotPromisedType = (error: unknown): error is NotPromisedType =>
  (error as { code?: unknown } | null)?.code === 'NotPromisedType';
