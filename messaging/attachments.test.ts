/*
 * Checks the rule that an attachment opens only when its declared type and its name's extension
 * agree on a viewable type. A table pins chosen cases by hand, then a property test mixes random
 * names, extensions and declared types in search of a pair that opens without being a picture or a
 * PDF.
 */
import fc from 'fast-check';
import { opensAttachment } from './attachments';

describe('a chat attachment', () => {
  // Name and type are typed unknown so that rows can pass undefined or the number 7, which must
  // refuse to open rather than throw.
  it.each<[string, unknown, unknown, boolean]>([
    ['a JPEG picture', 'licence.jpg', 'image/jpeg', true],
    ['a JPEG named in capitals', 'LICENCE.JPEG', 'image/JPEG', true],
    ['a PNG picture', 'scan.png', 'image/png', true],
    ['a PDF document', 'contract.pdf', 'application/pdf', true],
    ['a PDF with a type parameter', 'contract.pdf', 'application/pdf; charset=binary', true],
    ['a web page', 'offer.html', 'text/html', false],
    ['an SVG picture, which can carry script', 'map.svg', 'image/svg+xml', false],
    ['a PDF declared as a web page', 'contract.pdf', 'text/html', false],
    ['a web page declared as a PDF', 'offer.html', 'application/pdf', false],
    ['a picture declared as a PDF', 'licence.jpg', 'application/pdf', false],
    ['a PDF without a declared type', 'contract.pdf', undefined, false],
    ['a picture without a name', undefined, 'image/png', false],
    ['a name without an extension', 'contract', 'application/pdf', false],
    ['a Word document', 'terms.docx', 'application/msword', false],
    ['a PDF hidden behind a second extension', 'contract.pdf.exe', 'application/pdf', false],
    ['a type that is no text', 'licence.jpg', 7, false],
  ])('%s opens: %p', (_case, name, type, opens) => {
    expect(opensAttachment({ name, type })).toBe(opens);
  });

  it('opens only as a picture or a PDF, whatever it declares and is named', () => {
    const extension = fc.constantFrom('jpg', 'png', 'pdf', 'html', 'svg', 'htm', 'js', '');
    const type = fc.oneof(
      fc.constantFrom('image/jpeg', 'image/png', 'application/pdf', 'text/html', 'image/svg+xml'),
      fc.string(),
      fc.anything(),
    );
    fc.assert(
      fc.property(fc.string({ maxLength: 8 }), extension, type, (base, ext, declared) => {
        const name = ext ? `${base}.${ext}` : base;
        // The property limits only what opens, so a refused attachment ends its run here.
        if (!opensAttachment({ name, type: declared })) return;
        expect(typeof declared).toBe('string');
        // Three extensions suffice because the generator above offers no other viewable one, such
        // as gif.
        expect(['jpg', 'png', 'pdf']).toContain(ext);
        // Anchored only at the start, since parameters may follow the type.
        expect(String(declared).toLowerCase()).toMatch(/^(image\/(jpeg|png)|application\/pdf)/);
      }),
      { numRuns: 1000 },
    );
  });
});
