import { Asset } from 'expo-asset';
import { type FontFace as Family, THEME_FACES } from './themeFaces';
import { type FacePart, faceRanges, fontFiles } from './webFontFiles';

export type { FontFace } from './themeFaces';

declare global {
  // The font set is a set of faces (the iterable part of the DOM types, which the app leaves out).
  interface FontFaceSet {
    add(face: FontFace): FontFaceSet;
  }
}

const FAMILIES = Object.keys(THEME_FACES) as Family[];

/** The faces the first screens draw: the visitor's search start, the owner's booking lists. */
const START_FAMILIES: readonly Family[] = [
  'BuloRounded-Regular',
  'BuloRounded-Medium',
  'BuloRounded-Bold',
];

/**
 * A part of a face, registered with the page. The browser fetches a registered part that is not
 * loaded yet as soon as a drawn text holds one of its characters; until then the text shows in
 * the fallback face and is redrawn in place once it has come (`swap`), instead of staying
 * invisible.
 */
function registerPart(family: Family, part: FacePart): FontFace {
  const file = Asset.fromModule(fontFiles[THEME_FACES[family]][part]).uri;
  const face = new FontFace(family, `url(${file}) format("woff2")`, {
    display: 'swap',
    unicodeRange: faceRanges[part],
  });
  document.fonts.add(face);
  return face;
}

let latinParts: Map<Family, FontFace> | undefined;

/** Registers both parts of every face, once, and gives the parts the app's own texts use. */
function registerFaces(): Map<Family, FontFace> {
  latinParts ??= new Map(
    FAMILIES.map((family) => {
      registerPart(family, 'extended');
      return [family, registerPart(family, 'latin')];
    }),
  );
  return latinParts;
}

/** Fetches the latin parts of the families; a part already fetched is not asked for again. */
function loadLatin(families: readonly Family[]) {
  const parts = registerFaces();
  for (const family of families)
    parts
      .get(family)
      ?.load()
      .catch(() => undefined);
}

/**
 * Registers the faces as the process starts and fetches those the first screens draw, so that
 * on a good connection they are in before the first screen is drawn. The others wait for
 * `loadLaterThemeFonts`, so as not to share the line with the start's own reads.
 */
export function startLoadingThemeFonts(): void {
  loadLatin(START_FAMILIES);
}

/** Fetches the faces the first screens do not draw, once one of those screens is up. */
export function loadLaterThemeFonts(): void {
  loadLatin(FAMILIES.filter((family) => !START_FAMILIES.includes(family)));
}

/**
 * In the browser the tree is drawn at once: the faces are downloads the first frame need not
 * wait for (the first screen's texts have fixed line heights, so nothing moves when they come).
 */
export function useThemeFontsReady(): boolean {
  return true;
}
