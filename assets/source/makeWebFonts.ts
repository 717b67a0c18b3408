/**
 * Writes the app's five text faces as WOFF2 into assets/fonts for the web build, each in two
 * parts: the characters of the languages the app speaks (`_latin`) and the rest the face draws
 * (`_extended`: other Latin letters, Greek, Cyrillic, Vietnamese). The page registers both under
 * the face's name, each with its range of characters (faceRanges.json, written here too), so the
 * browser fetches the second part only for a text that holds one of its characters, as for a web
 * font service's faces. Android keeps the whole TrueType files. Run with
 * `npx tsx assets/source/makeWebFonts.ts` after changing the faces; the files it writes are
 * committed.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const root = join(__dirname, '..', '..');
const cuts = ['300Light', '400Regular', '500Medium', '700Bold', '900Black'];
const target = join(root, 'assets', 'fonts');

type Range = readonly [first: number, last: number];

/**
 * The first part: Basic Latin and Latin-1 (German, Dutch, English and Italian letters), the
 * typographic marks, the euro and the arrows the app's date ranges are written with; a web font
 * service's "latin" cut, with the arrows.
 */
const LATIN: readonly Range[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const inLatin = (code: number) => LATIN.some(([first, last]) => code >= first && code <= last);

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** The CSS `unicode-range` of sorted code points: runs of neighbours as one range each. */
function unicodeRange(codes: readonly number[]): string {
  const runs: [number, number][] = [];
  for (const code of codes) {
    const last = runs[runs.length - 1];
    if (last && code === last[1] + 1) last[1] = code;
    else runs.push([code, code]);
  }
  return runs
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}

/** The code points a TrueType face maps to glyphs, in order. */
async function charactersOf(ttf: Uint8Array): Promise<number[]> {
  const { Blob, Face } = await import('harfbuzzjs');
  return [...new Face(new Blob(ttf)).collectUnicodes()].sort((a, b) => a - b);
}

async function main() {
  mkdirSync(target, { recursive: true });
  let ranges: { latin: string; extended: string } | undefined;
  for (const cut of cuts) {
    const ttf = readFileSync(
      join(root, 'node_modules/@expo-google-fonts/nunito', cut, `Nunito_${cut}.ttf`),
    );
    const characters = await charactersOf(ttf);
    const parts = {
      latin: characters.filter(inLatin),
      extended: characters.filter((code) => !inLatin(code)),
    };
    const cutRanges = { latin: unicodeRange(parts.latin), extended: unicodeRange(parts.extended) };
    // One pair of ranges serves every face: the page registers them by it.
    if (ranges && JSON.stringify(ranges) !== JSON.stringify(cutRanges)) {
      throw new Error(`Nunito_${cut} draws other characters than the faces before it`);
    }
    ranges = cutRanges;
    for (const [part, codes] of Object.entries(parts)) {
      const woff2 = await subsetFont(ttf, String.fromCodePoint(...codes), {
        targetFormat: 'woff2',
      });
      writeFileSync(join(target, `Nunito_${cut}_${part}.woff2`), woff2);
      console.log(`Nunito_${cut}_${part}: ${codes.length} characters, ${woff2.length} bytes`);
    }
  }
  writeFileSync(join(target, 'faceRanges.json'), `${JSON.stringify(ranges, null, 2)}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
