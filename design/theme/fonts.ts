import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { FontDisplay, loadAsync } from 'expo-font';

// In the browser a text is drawn in the fallback face until its face has loaded, then redrawn
// in place, instead of staying invisible; Android ignores the setting.
const face = (file: number) => ({ uri: file, display: FontDisplay.SWAP });

/** The app's five faces, registered under its own family names, with Nunito's cuts (OFL). */
export const themeFonts = {
  'BuloRounded-Regular': face(Nunito_400Regular),
  'BuloRounded-Medium': face(Nunito_500Medium),
  'BuloRounded-Bold': face(Nunito_700Bold),
  'BuloRounded-Light': face(Nunito_300Light),
  'BuloRounded-Black': face(Nunito_900Black),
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
