/*
 * Builds one constant object that holds the colours, layout blocks, shadows, text styles and
 * navigation-bar settings, and derives the types that name its colours and text styles. The
 * colours come first because the later tables read them while the module loads; moving a table
 * above one it reads would throw at import. A colour or size changed at its source therefore
 * reaches the tables built on it: `black` feeds two shadows, six text styles and the bar's text.
 * Everything is declared `as const`, so the types keep the exact keys and values.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * The values stay in the notation they were written in, hex, rgb or a colour name, and code that
 * compares them as strings sees the difference. Some names share a shade: darkGreen and pine are
 * both 41, 86, 65.
 */
const colors = {
  darkGreen: 'rgb(41, 86 ,65)',
  greyishTeal: '#889c92',
  dustyOrange: '#ed6950',
  lightRed: '#ea6a55',
  pine: '#295641',
  lightPine: 'rgba(41, 86, 65, 0.36)',
  macaroniAndCheese: '#e6c730',
  sky: 'rgb(129, 212, 250)',
  darkBlack: '#030303',
  midGreen: 'rgb(76, 175, 80)',
  black: '#1D2924',
  mutedBlack: 'rgba(44, 62, 80, 0.6)',
  tabMuted: 'rgba(44, 62, 80, 0.2)',
  transparentBlack: 'rgba(44, 62, 80, 0.1)',
  silver: '#c9dbd8',
  paleGrey: '#edf4f3',
  lightGrey: '#eeece4',
  lightGrey2: '#e9eeec',
  lightGrey3: '#d3d1c9',
  lightGreenGrey: 'rgb(136, 156, 146)',
  solidGrey: 'rgb(203, 213, 207)',
  lightBlueGrey: 'rgb(187, 227, 215)',
  paleTeal: 'rgb(107, 191, 166)',
  darkGreyBlue60: 'rgba(44, 62, 80, 0.6)',
  white: 'white',
  money: '#8fb44e',
  keyboard: '#d6d9de',
  mutedWhite: 'rgba(255, 255, 255, 0.6)',
  lightTan: 'rgb(248, 243, 193)',
  facebookBlue: '#4267b2',
  paleBlue: 'rgb(225, 245, 254)',
  lightPink: 'rgb(254, 237, 238)',
  lightGreyGreen: 'rgb(200, 230, 201)',
  darkGray: '#a6a6a6',
} as const;

/**
 * `satisfies` checks each block against ViewStyle without widening it, so a misspelt property
 * fails to compile while `layout.row` keeps its literal type.
 */
const layout = {
  block: { paddingHorizontal: 16, paddingBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  group: { paddingVertical: 12, justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
} as const satisfies Record<string, ViewStyle>;

/**
 * `none` sets every shadow field, so placed last in a style array it clears a shadow set earlier.
 * `small` names no elevation, so an elevation from an earlier style stays in force beneath it.
 */
const shadows = {
  none: {
    shadowColor: 'transparent',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  Regular: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 14,
    shadowOpacity: 0.43,
    elevation: 2,
  },
  small: {
    shadowColor: colors.black,
    shadowOffset: { width: 1, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.15,
  },
} as const satisfies Record<string, ViewStyle>;

const REGULAR = 'BuloRounded-Regular';
const BOLD = 'BuloRounded-Bold';

/**
 * Only h1 pairs the bold face with a bold weight; h2 and h3 rely on the face alone and are
 * centred. The sizes of `p` and `small` are also read by navigatorStyle, so changing 20 or 18 here
 * resizes the bar's buttons or its subtitle.
 */
const typography = {
  h1: { fontFamily: BOLD, fontSize: 34, color: colors.black, fontWeight: 'bold' },
  h2: { fontFamily: BOLD, fontSize: 26, color: colors.black, textAlign: 'center' },
  h3: { fontFamily: BOLD, fontSize: 24, color: colors.black, textAlign: 'center' },
  p: { fontFamily: REGULAR, fontSize: 20, color: colors.black },
  small: { fontFamily: REGULAR, fontSize: 18, color: colors.black },
  bold: { fontFamily: REGULAR, fontWeight: 'bold' },
  calendar: { fontFamily: REGULAR, fontSize: 16, color: colors.black },
  calendarDisabled: { fontFamily: REGULAR, fontSize: 16, color: colors.greyishTeal },
} as const satisfies Record<string, TextStyle>;

/** Navigation-bar settings that two messaging screens carry as their own. */
const navigatorStyle = {
  navBarButtonColor: colors.dustyOrange,
  navBarTextColor: colors.black,
  navBarBackgroundColor: colors.white,
  drawUnderStatusBar: true,
  drawUnderNavBar: false,
  navBarButtonFontSize: typography.p.fontSize,
  navBarButtonFontFamily: REGULAR,
  navBarNoBorder: true,
  largeTitle: false,
  navBarSubtitleColor: colors.silver,
  navBarSubtitleFontFamily: REGULAR,
  navBarSubtitleFontSize: typography.small.fontSize,
  navBarTitleTextCentered: true,
  navBarSubTitleTextCentered: true,
} as const;

/** The fixed look of the older screens: colours, layout blocks, shadows and text styles. */
export const legacyTheme = {
  defaultFontFamily: REGULAR,
  colors,
  layout,
  shadows,
  typography,
  navigatorStyle,
} as const;

/**
 * Derived from the table, so a new colour is accepted at once and a removed one turns its
 * remaining typed uses into compile errors.
 */
export type LegacyColor = keyof typeof colors;
export type LegacyTextStyle = keyof typeof typography;
