import ranges from '../../assets/fonts/faceRanges.json';
import lightExtended from '../../assets/fonts/Nunito_300Light_extended.woff2';
import lightLatin from '../../assets/fonts/Nunito_300Light_latin.woff2';
import regularExtended from '../../assets/fonts/Nunito_400Regular_extended.woff2';
import regularLatin from '../../assets/fonts/Nunito_400Regular_latin.woff2';
import mediumExtended from '../../assets/fonts/Nunito_500Medium_extended.woff2';
import mediumLatin from '../../assets/fonts/Nunito_500Medium_latin.woff2';
import boldExtended from '../../assets/fonts/Nunito_700Bold_extended.woff2';
import boldLatin from '../../assets/fonts/Nunito_700Bold_latin.woff2';
import blackExtended from '../../assets/fonts/Nunito_900Black_extended.woff2';
import blackLatin from '../../assets/fonts/Nunito_900Black_latin.woff2';
import type { FontCut } from './themeFaces';

export type FacePart = keyof typeof ranges;

/** The characters each part of a face draws, as CSS `unicode-range`. */
export const faceRanges: Record<FacePart, string> = ranges;

/**
 * The same faces as WOFF2 for the browser, each in two parts: the characters of the app's
 * languages, and the rest of what the face draws (assets/source/makeWebFonts.ts writes them).
 */
export const fontFiles: Record<FontCut, Record<FacePart, number>> = {
  light: { latin: lightLatin, extended: lightExtended },
  regular: { latin: regularLatin, extended: regularExtended },
  medium: { latin: mediumLatin, extended: mediumExtended },
  bold: { latin: boldLatin, extended: boldExtended },
  black: { latin: blackLatin, extended: blackExtended },
};
