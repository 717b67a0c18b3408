import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { fontFiles } from './fontFiles';
import { THEME_FACES } from './themeFaces';

export type { FontFace } from './themeFaces';

/** The app's five faces, registered under its own family names. */
const themeFonts = Object.fromEntries(
  Object.entries(THEME_FACES).map(([family, cut]) => [
    family,
    { uri: fontFiles[cut], display: FontDisplay.SWAP },
  ]),
);

/**
 * Starts registering the faces as the process starts, so they load while the stored state is
 * restored; the theme provider follows the same registration (the font module runs each face's
 * once). On Android the faces come from the app package within a few milliseconds, all at once.
 */
export function startLoadingThemeFonts(): void {
  loadAsync(themeFonts).catch(() => undefined);
}

/** Nothing waits on Android: every face was registered at the start. */
export function loadLaterThemeFonts(): void {}

/**
 * Whether the tree may be drawn: once the faces are registered, so that no text is drawn in the
 * system face first (a text drawn in a face that is not registered yet keeps the system face
 * until it is drawn again); should registering fail, at once, in the platform's face.
 */
export function useThemeFontsReady(): boolean {
  const [loaded, error] = useFonts(themeFonts);
  return loaded || error != null;
}
