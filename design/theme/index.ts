export type {
  ButtonColors,
  ButtonTheme,
  ButtonThemeOverride,
  ColorRole,
  ColorScheme,
  IconLook,
  IconTheme,
  InputTheme,
  InputThemeOverride,
  NavigationTheme,
  TextTheme,
} from './builders';
export type { Theme } from './createTheme';
export { flattenStyle } from './flattenStyle';
export { loadLaterThemeFonts, startLoadingThemeFonts } from './fonts';
export { palette, paletteExtended, type Palette, type PaletteName } from './palette';
export { graphics, icons, pictureOf, type GraphicKey, type IconKey } from './pictures';
export { shadow } from './shadow';
export { Context, ThemeProvider, useTheme, type ThemeContextValue } from './ThemeContext';
export { withOpacity } from './withOpacity';
