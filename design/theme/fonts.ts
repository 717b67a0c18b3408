import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { loadAsync } from 'expo-font';

/** The app's five faces, registered under its own family names, with Nunito's cuts (OFL). */
export const themeFonts = {
  'BuloRounded-Regular': Nunito_400Regular,
  'BuloRounded-Medium': Nunito_500Medium,
  'BuloRounded-Bold': Nunito_700Bold,
  'BuloRounded-Light': Nunito_300Light,
  'BuloRounded-Black': Nunito_900Black,
};

export type FontFace = keyof typeof themeFonts;

/**
 * Starts registering the faces as the process starts, so they load while the stored state is
 * restored; the theme provider then waits for the same registration (the font module runs each
 * face's once) and reports its failure.
 */
export function startLoadingThemeFonts(): void {
  loadAsync(themeFonts).catch(() => undefined);
}
