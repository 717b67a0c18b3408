/*
 * Runs checkPromisedType over two tables, one of downloads it must accept and one it must refuse
 * with the NotPromisedType code. A row gives the promised type, the file's leading bytes and the
 * answer's content type. Where the promised type has a known signature the bytes alone decide, so
 * a PDF passes even when its answer says text/html; for text/csv the content type decides.
 */
import { checkPromisedType } from './promisedType';

const bytes = (content: string) => new TextEncoder().encode(content);
const PDF = bytes('%PDF-1.4');
const PAGE = bytes('<!doctype');
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('a download against the type it promised', () => {
  it.each([
    ['a PDF', 'application/pdf', PDF, 'application/pdf'],
    ['a PDF sent as any bytes', 'application/pdf', PDF, 'application/octet-stream'],
    ['a PNG whose answer names no type', 'image/png', PNG, undefined],
    ['a promise with parameters', 'application/pdf; charset=binary', PDF, 'text/html'],
    [
      'a type without a signature, by its answer',
      'text/csv',
      bytes('a,b'),
      'text/csv; charset=utf-8',
    ],
    ['a type without a signature, unnamed by its answer', 'text/csv', bytes('a,b'), undefined],
    ['no promise', '', PAGE, 'text/html'],
    ['a promise of any bytes', 'application/octet-stream', PAGE, 'text/html'],
  ])('takes %s', (_case, promised, head, contentType) => {
    expect(() => checkPromisedType(promised, head, contentType)).not.toThrow();
  });

  // An empty file fails a PDF promise because head[0] is undefined and so never equals 0x25.
  it.each([
    ['a page under a PDF’s name', 'application/pdf', PAGE, 'text/html'],
    ['a page that claims to be a PDF', 'application/pdf', PAGE, 'application/pdf'],
    ['a PDF under a picture’s name', 'image/jpeg', PDF, 'image/jpeg'],
    ['nothing at all', 'application/pdf', new Uint8Array(), undefined],
    ['another type without a signature', 'text/csv', PAGE, 'text/html'],
  ])('refuses %s', (_case, promised, head, contentType) => {
    // Matches the code property, which is also what isNotPromisedType reads.
    expect(() => checkPromisedType(promised, head, contentType)).toThrow(
      expect.objectContaining({ code: 'NotPromisedType' }),
    );
  });
});
