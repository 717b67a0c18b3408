/**
 * A one-page PDF of a few lines of text, written by hand: the stand-in's documents are small, so
 * a catalogue, one page, its text and the standard Helvetica font make a file every viewer opens.
 * Text is Latin-1 (the font's WinAnsi encoding); other characters become "?".
 */

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const TITLE_SIZE = 18;
const LINE_SIZE = 12;
const LINE_GAP = 20;

/** A PDF literal string: backslashes and parentheses escaped, outside Latin-1 replaced. */
const literal = (text: string) =>
  `(${text.replace(/[^\x20-\xff]/g, '?').replace(/[\\()]/g, (character) => `\\${character}`)})`;

function pageText(title: string, lines: readonly string[]): string {
  const body = lines.map((line) => `0 -${LINE_GAP} Td ${literal(line)} Tj`).join('\n');
  return [
    'BT',
    `/F1 ${TITLE_SIZE} Tf`,
    `${MARGIN} ${PAGE_HEIGHT - MARGIN - TITLE_SIZE} Td`,
    `${literal(title)} Tj`,
    `/F1 ${LINE_SIZE} Tf`,
    `0 -${LINE_GAP} Td`,
    body,
    'ET',
  ].join('\n');
}

export function pdfDocument(title: string, lines: readonly string[] = []): Buffer {
  const content = Buffer.from(pageText(title, lines), 'latin1');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      '/Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content.toString('latin1')}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Title ${literal(title)} /Producer (Quellvan stand-in) >>`,
  ];
  // A binary comment on the second line tells transfer tools the file is not text.
  let file = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(file, 'latin1');
    file += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(file, 'latin1');
  file +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n` +
    `startxref\n${xref}\n%%EOF\n`;
  return Buffer.from(file, 'latin1');
}
