import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';

/** The files of the app's five faces, Nunito's cuts (OFL), as TrueType for Android. */
export const fontFiles = {
  light: Nunito_300Light,
  regular: Nunito_400Regular,
  medium: Nunito_500Medium,
  bold: Nunito_700Bold,
  black: Nunito_900Black,
};
