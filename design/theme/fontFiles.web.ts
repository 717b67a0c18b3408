import light from '../../assets/fonts/Nunito_300Light.woff2';
import regular from '../../assets/fonts/Nunito_400Regular.woff2';
import medium from '../../assets/fonts/Nunito_500Medium.woff2';
import bold from '../../assets/fonts/Nunito_700Bold.woff2';
import black from '../../assets/fonts/Nunito_900Black.woff2';

/**
 * The same faces as WOFF2 for the browser, a third of the TrueType files' size
 * (assets/source/makeWebFonts.ts writes them).
 */
export const fontFiles = { light, regular, medium, bold, black };
