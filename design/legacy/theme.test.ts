/*
 * Pins the legacy look by comparing every table of the theme with literals written out here, so an
 * entry that is changed, added or dropped fails a test. Nothing is computed from the theme itself,
 * which means a deliberate change there has to be repeated here. One colour can call for several
 * edits: the black '#1D2924' returns in the colours, the shadows, the text styles and the
 * navigation-bar settings. The last test guards the names and the order of the top-level tables.
 */
import { legacyTheme } from './theme';

describe('legacyTheme', () => {
  // Two names can hold one value and still be separate entries: mutedBlack and darkGreyBlue60 are
  // both 'rgba(44, 62, 80, 0.6)'. Merging them would drop a key that LegacyColor offers, and this
  // comparison would fail.
  it('holds the 34 colours, with the names that share a value kept apart', () => {
    // Colours are compared as strings, not as colours. '#889c92' and 'rgb(136, 156, 146)' paint
    // the same shade, yet swapping one for the other fails, and so does tidying the spaces in
    // darkGreen.
    expect(legacyTheme.colors).toEqual({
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
    });
  });

  it('holds the four layout blocks and the three shadows', () => {
    expect(legacyTheme.layout).toEqual({
      block: { paddingHorizontal: 16, paddingBottom: 0 },
      row: { flexDirection: 'row', alignItems: 'center' },
      group: { paddingVertical: 12, justifyContent: 'space-between' },
      centred: { justifyContent: 'center' },
    });
    // `small` is expected without an elevation, while `none` and `Regular` carry one; giving
    // `small` a number there would fail the comparison.
    expect(legacyTheme.shadows).toEqual({
      none: {
        shadowColor: 'transparent',
        shadowOffset: { width: 0, height: 0 },
        shadowRadius: 0,
        shadowOpacity: 0,
        elevation: 0,
      },
      Regular: {
        shadowColor: '#1D2924',
        shadowOffset: { width: 0, height: 5 },
        shadowRadius: 14,
        shadowOpacity: 0.43,
        elevation: 2,
      },
      small: {
        shadowColor: '#1D2924',
        shadowOffset: { width: 1, height: 2 },
        shadowRadius: 4,
        shadowOpacity: 0.15,
      },
    });
  });

  // `bold` has neither size nor colour, so it can be laid over another text style without changing
  // those two. Adding either would alter text that combines the styles.
  it('holds exactly the eight text styles; `bold` sets only its face and weight', () => {
    const regular = 'BuloRounded-Regular';
    const bold = 'BuloRounded-Bold';
    expect(legacyTheme.typography).toEqual({
      h1: { fontFamily: bold, fontSize: 34, color: '#1D2924', fontWeight: 'bold' },
      h2: { fontFamily: bold, fontSize: 26, color: '#1D2924', textAlign: 'center' },
      h3: { fontFamily: bold, fontSize: 24, color: '#1D2924', textAlign: 'center' },
      p: { fontFamily: regular, fontSize: 20, color: '#1D2924' },
      small: { fontFamily: regular, fontSize: 18, color: '#1D2924' },
      bold: { fontFamily: regular, fontWeight: 'bold' },
      calendar: { fontFamily: regular, fontSize: 16, color: '#1D2924' },
      calendarDisabled: { fontFamily: regular, fontSize: 16, color: '#889c92' },
    });
    expect(legacyTheme.defaultFontFamily).toBe(regular);
  });

  // The expected values are spelled out even where the theme takes them from another table.
  // Changing the size of `p` from 20 therefore fails here as well as in the text styles, which
  // shows that the bar's buttons change with it.
  it('holds the navigation-bar settings', () => {
    expect(legacyTheme.navigatorStyle).toEqual({
      navBarButtonColor: '#ed6950',
      navBarTextColor: '#1D2924',
      navBarBackgroundColor: 'white',
      drawUnderStatusBar: true,
      drawUnderNavBar: false,
      navBarButtonFontSize: 20,
      navBarButtonFontFamily: 'BuloRounded-Regular',
      navBarNoBorder: true,
      largeTitle: false,
      navBarSubtitleColor: '#c9dbd8',
      navBarSubtitleFontFamily: 'BuloRounded-Regular',
      navBarSubtitleFontSize: 18,
      navBarTitleTextCentered: true,
      navBarSubTitleTextCentered: true,
    });
  });

  it('yields nothing for a name that a table does not hold', () => {
    // The wider type lets the test ask for `h4`; on the theme's own literal type that name would
    // not compile.
    const typography: Record<string, object | undefined> = legacyTheme.typography;
    expect(typography.h4).toBeUndefined();
    // Object.keys gives string keys in the order they were written, so reordering the tables in
    // the theme fails this too.
    expect(Object.keys(legacyTheme)).toEqual([
      'defaultFontFamily',
      'colors',
      'layout',
      'shadows',
      'typography',
      'navigatorStyle',
    ]);
  });
});
