import { FontDisplay, loadAsync } from 'expo-font';
import { fontFiles } from './fontFiles';

// In the browser a text is drawn in the fallback face until its face has loaded, then redrawn
// in place, instead of staying invisible; Android ignores the setting.
const face = (file: number) => ({ uri: file, display: FontDisplay.SWAP });

/** The app's five faces, registered under its own family names, with Nunito's cuts (OFL). */
export const themeFonts = {
  'BuloRounded-Regular': face(fontFiles.regular),
  'BuloRounded-Medium': face(fontFiles.medium),
  'BuloRounded-Bold': face(fontFiles.bold),
  'BuloRounded-Light': face(fontFiles.light),
  'BuloRounded-Black': face(fontFiles.black),
};

export type FontFace = keyof typeof themeFonts;

/**
 * Starts registering the faces as the process starts, so they load while the stored state is
 * restored; the theme provider follows the same registration (the font module runs each face's
 * once).
 */
export function startLoadingThemeFonts(): void {
  loadAsync(themeFonts).catch(() => undefined);
}
