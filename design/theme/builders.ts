/*
 * Builds the sections of the theme: colour roles, text styles, and the button, icon, input and
 * header looks. Each builder starts from palette values and fixed sizes and spreads the caller's
 * options last, so an option replaces a default one key deep: a given containerStyle takes the
 * place of the whole default record. Two builders lean on another section: the button look takes
 * its label style from a text theme, and the header look a shadow colour from the colour scheme.
 */
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { FontFace } from './fonts';
import { palette } from './palette';
import { shadow } from './shadow';

export interface ColorScheme {
  success: string;
  alert: string;
  danger: string;
  link: string;
  surface: string;
  disabled: string;
  primary: string;
  accent: string;
  text: string;
  primaryBackground: string;
  secondatoryBackground: string;
  textSecondatory: string;
  secondatorySurface: string;
}

export type ColorRole = keyof ColorScheme;

/**
 * Narrows TextStyle's optional fontFamily to a required FontFace, so a misspelt family, or a text
 * style without one, fails to compile.
 */
export interface ThemeTextStyle extends TextStyle {
  fontFamily: FontFace;
}

export interface TextTheme {
  display4: ThemeTextStyle;
  display3: ThemeTextStyle;
  display2: ThemeTextStyle;
  display1: ThemeTextStyle;
  headline: ThemeTextStyle;
  title: ThemeTextStyle;
  subhead: ThemeTextStyle;
  body1: ThemeTextStyle;
  body2: ThemeTextStyle;
  caption: ThemeTextStyle;
  button: ThemeTextStyle;
  subtitle: ThemeTextStyle;
  overline: ThemeTextStyle;
}

export interface ButtonColors {
  dangerColor: string;
  alertColor: string;
  successColor: string;
  primaryColor: string;
  accentColor: string;
  linkColor: string;
}

export interface ButtonTheme extends ButtonColors {
  containerStyle: ViewStyle;
  textStyle: TextStyle;
}

/** What a caller may change of the button theme; styles are merged key by key. */
export interface ButtonThemeOverride extends Partial<ButtonColors> {
  /**
   * May be a nested list or a falsy entry, unlike the plain record in ButtonTheme;
   * mergeButtonTheme flattens it after the base, so `{ width: undefined }` takes the default width
   * of 311 away.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface IconLook {
  opacity: number;
  size: number;
  color: string;
}

export interface IconTheme {
  primaryIcon: IconLook;
  secondatoryIcon: IconLook;
}

export interface InputTheme {
  textStyle: TextStyle;
  containerStyle: ViewStyle;
  outlineColor: string;
  errorColor: string;
}

export interface InputThemeOverride {
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  outlineColor?: string;
  errorColor?: string;
}

export interface NavigationTheme {
  headerStyle: ViewStyle;
  elevatedHeaderStyle: ViewStyle[];
}

/**
 * Of the builders here only the header one reads the finished scheme. The button, icon and input
 * builders take their colours from the palette, so changing `primary` here leaves the button's
 * primaryColor as it was.
 */
export function createColorScheme(options: Partial<ColorScheme> = {}): ColorScheme {
  return {
    success: palette.systemSucces,
    alert: palette.systemAlert,
    danger: palette.systemDanger,
    link: palette.link,
    surface: palette.white,
    disabled: palette.gray,
    primary: palette.brandPrimary,
    accent: palette.pine,
    text: palette.black,
    primaryBackground: palette.white,
    secondatoryBackground: palette.biege,
    textSecondatory: palette.grayDark,
    secondatorySurface: palette.grayLight,
    ...options,
  };
}

/**
 * Spread first in the styles built on it, so that each can still replace the face or the colour
 * after it.
 */
const baseText: ThemeTextStyle = { fontFamily: 'BuloRounded-Regular', color: palette.black };

/** Extra space below the text on Android and above it on iOS. */
type PlatformOffset = Pick<TextStyle, 'paddingTop' | 'paddingBottom'>;

/**
 * On Android a `below` of 0 gives no key at all, while iOS sets paddingTop even for 0 and other
 * platforms get nothing. With (4, 4) Android yields paddingBottom 4 and iOS paddingTop 4; with (0,
 * 2) Android yields an empty record and iOS paddingTop 2.
 */
function platformOffset(below: number, above: number): PlatformOffset {
  return Platform.select<PlatformOffset>({
    android: below ? { paddingBottom: below } : {},
    ios: { paddingTop: above },
    default: {},
  });
}

/** No extra font spacing around the glyphs, text centred vertically. */
const tightText: Pick<TextStyle, 'includeFontPadding' | 'textAlignVertical'> = {
  includeFontPadding: false,
  textAlignVertical: 'center',
};

/**
 * The button style is the one default not built on baseText, so it carries no colour of its own.
 */
export function createTextTheme(options: Partial<TextTheme> = {}): TextTheme {
  // Held in a constant because body2 spreads it. An `options.body1` is applied only at the end, so
  // it does not carry over to body2, which keeps size 16 unless it is overridden itself.
  const body1: ThemeTextStyle = { ...baseText, fontFamily: 'BuloRounded-Regular', fontSize: 16 };
  return {
    display4: { ...baseText, fontFamily: 'BuloRounded-Light', fontSize: 112 },
    display3: { ...baseText, fontFamily: 'BuloRounded-Bold', fontSize: 52 },
    display2: { ...baseText, fontFamily: 'BuloRounded-Black', fontSize: 44 },
    display1: { ...baseText, fontFamily: 'BuloRounded-Bold', fontSize: 32 },
    headline: {
      ...baseText,
      fontFamily: 'BuloRounded-Bold',
      fontSize: 24,
      lineHeight: 32,
      ...platformOffset(4, 4),
    },
    title: {
      ...baseText,
      fontFamily: 'BuloRounded-Bold',
      fontSize: 20,
      lineHeight: 24,
      ...platformOffset(2, 2),
    },
    subhead: {
      ...baseText,
      fontFamily: 'BuloRounded-Medium',
      fontSize: 20,
      lineHeight: 24,
      color: palette.grayDark,
      ...tightText,
      ...platformOffset(2, 2),
    },
    body1,
    body2: { ...body1, fontFamily: 'BuloRounded-Medium' },
    caption: {
      ...baseText,
      fontFamily: 'BuloRounded-Regular',
      fontSize: 20,
      lineHeight: 24,
      ...tightText,
      ...platformOffset(0, 2),
    },
    button: { fontFamily: 'BuloRounded-Bold', fontSize: 20, letterSpacing: 0 },
    subtitle: { ...baseText, fontFamily: 'BuloRounded-Regular', fontSize: 14 },
    overline: { ...baseText, fontFamily: 'BuloRounded-Regular', fontSize: 12 },
    ...options,
  };
}

/**
 * Pass the text theme in use: without it the label style comes from a fresh default text theme,
 * and an overridden button text would be missing here. A textStyle in the options wins over both.
 */
export function createButtonTheme(
  options: Partial<ButtonTheme> = {},
  textTheme: TextTheme = createTextTheme(),
): ButtonTheme {
  return {
    containerStyle: {
      width: 311,
      height: 52,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    textStyle: textTheme.button,
    dangerColor: palette.systemDanger,
    alertColor: palette.systemAlert,
    successColor: palette.systemSucces,
    primaryColor: palette.brandPrimary,
    accentColor: palette.pine,
    linkColor: palette.link,
    ...options,
  };
}

export function createIconTheme(options: Partial<IconTheme> = {}): IconTheme {
  return {
    primaryIcon: { opacity: 1, size: 24, color: palette.black },
    secondatoryIcon: { opacity: 1, size: 24, color: palette.grayDark },
    ...options,
  };
}

/**
 * The text's `flex: 1` makes it fill the width that the container's row leaves free.
 */
export function createInputTheme(options: Partial<InputTheme> = {}): InputTheme {
  return {
    textStyle: {
      ...baseText,
      fontSize: 20,
      textAlign: 'left',
      borderRadius: 4,
      borderWidth: 1,
      padding: 12,
      flex: 1,
    },
    containerStyle: {
      flexDirection: 'row',
      height: 58,
      borderRadius: 6,
      alignItems: 'center',
      overflow: 'hidden',
    },
    outlineColor: palette.teal100,
    errorColor: palette.systemDanger,
    ...options,
  };
}

/**
 * In the elevated look the second entry's shadowColor wins over palette.black in the first once
 * the list is flattened, so the header's shadow follows the scheme's text role. Options that give
 * elevatedHeaderStyle replace the whole list, and with it that link to the scheme.
 */
export function createNavigationTheme(
  colorScheme: ColorScheme,
  options: Partial<NavigationTheme> = {},
): NavigationTheme {
  return {
    headerStyle: { elevation: 0, borderBottomWidth: 0 },
    elevatedHeaderStyle: [
      { ...shadow(4, palette.black), elevation: 4, borderBottomWidth: 0 },
      { shadowColor: colorScheme.text },
    ],
    ...options,
  };
}
