/*
 * Pins the finished theme value by value, mostly against full literal records, so that a changed
 * palette colour, size or padding fails here. One default theme, built while the suite is being
 * declared, is shared by the cases and only read; the cases about overrides build their own. The
 * text styles are expected with their Android paddings, so that case holds only where Platform
 * reports android.
 */
import { createTheme } from './createTheme';
import { palette } from './palette';
import { graphics, icons } from './pictures';

/**
 * Written out instead of read from the palette, so that a changed palette.black fails the
 * comparison rather than moving both sides of it.
 */
const black = '#1D2924';

describe('createTheme', () => {
  const theme = createTheme({});

  it('gives the colour roles their palette colours', () => {
    expect(theme.colorScheme).toEqual({
      success: '#4CAF50',
      alert: '#E4B028',
      danger: '#EC603C',
      link: '#01579B',
      surface: '#FFFFFF',
      disabled: '#CBD5CF',
      primary: '#ED6950',
      accent: '#295641',
      text: black,
      primaryBackground: '#FFFFFF',
      secondatoryBackground: '#EEECE4',
      textSecondatory: '#889C92',
      secondatorySurface: '#E9EEEC',
    });
  });

  // The headline's paddingBottom of 4 comes from platformOffset(4, 4). The caption is built with
  // (0, 2), and a zero below the text adds no key on Android, so no padding is expected for it.
  it('builds the text styles on the base face and colour, with the Android offsets', () => {
    const base = { fontFamily: 'BuloRounded-Regular', color: black };
    const tight = { includeFontPadding: false, textAlignVertical: 'center' };
    expect(theme.textTheme).toEqual({
      display4: { ...base, fontFamily: 'BuloRounded-Light', fontSize: 112 },
      display3: { ...base, fontFamily: 'BuloRounded-Bold', fontSize: 52 },
      display2: { ...base, fontFamily: 'BuloRounded-Black', fontSize: 44 },
      display1: { ...base, fontFamily: 'BuloRounded-Bold', fontSize: 32 },
      headline: {
        ...base,
        fontFamily: 'BuloRounded-Bold',
        fontSize: 24,
        lineHeight: 32,
        paddingBottom: 4,
      },
      title: {
        ...base,
        fontFamily: 'BuloRounded-Bold',
        fontSize: 20,
        lineHeight: 24,
        paddingBottom: 2,
      },
      subhead: {
        ...base,
        ...tight,
        fontFamily: 'BuloRounded-Medium',
        color: '#889C92',
        fontSize: 20,
        lineHeight: 24,
        paddingBottom: 2,
      },
      body1: { ...base, fontSize: 16 },
      body2: { ...base, fontFamily: 'BuloRounded-Medium', fontSize: 16 },
      caption: { ...base, ...tight, fontSize: 20, lineHeight: 24 },
      button: { fontFamily: 'BuloRounded-Bold', fontSize: 20, letterSpacing: 0 },
      subtitle: { ...base, fontSize: 14 },
      overline: { ...base, fontSize: 12 },
    });
  });

  it('builds the button, icon and input looks', () => {
    // The label style equals the text theme's button entry, which createTheme hands to the button
    // builder; it has no colour key.
    expect(theme.buttonTheme).toEqual({
      containerStyle: {
        width: 311,
        height: 52,
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
      },
      textStyle: { fontFamily: 'BuloRounded-Bold', fontSize: 20, letterSpacing: 0 },
      dangerColor: '#EC603C',
      alertColor: '#E4B028',
      successColor: '#4CAF50',
      primaryColor: '#ED6950',
      accentColor: '#295641',
      linkColor: '#01579B',
    });
    expect(theme.iconTheme).toEqual({
      primaryIcon: { opacity: 1, size: 24, color: black },
      secondatoryIcon: { opacity: 1, size: 24, color: '#889C92' },
    });
    expect(theme.inputTheme).toEqual({
      textStyle: {
        fontFamily: 'BuloRounded-Regular',
        color: black,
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
      outlineColor: '#BBE3D7',
      errorColor: '#EC603C',
    });
  });

  // For elevation 4 the shadow helper gives an offset height of 3 and a radius of 4; the builder
  // adds `elevation: 4` and the zero border itself.
  it('gives the headers a flat and an elevated look shadowed in the text colour', () => {
    expect(theme.navigation).toEqual({
      headerStyle: { elevation: 0, borderBottomWidth: 0 },
      elevatedHeaderStyle: [
        {
          shadowColor: black,
          shadowOffset: { width: 0, height: 3 },
          shadowOpacity: 0.24,
          shadowRadius: 4,
          elevation: 4,
          borderBottomWidth: 0,
        },
        { shadowColor: theme.colorScheme.text },
      ],
    });
    // A changed text role must reach the header through the scheme that createTheme builds first.
    // Only the second list entry follows it, as the first takes its shadow colour from the
    // palette.
    const reddened = createTheme({ colorScheme: { text: '#B23F24' } });
    expect(reddened.navigation.elevatedHeaderStyle[1]).toEqual({ shadowColor: '#B23F24' });
  });

  it('carries the fixed picture tables and the palette, and two builds are equal', () => {
    // `toBe` checks identity: the picture tables and the palette are passed through, not copied.
    // Two builds are separate objects, so they are compared by content with `toEqual`.
    expect(theme.icons).toBe(icons);
    expect(theme.graphics).toBe(graphics);
    expect(theme.colors).toBe(palette);
    expect(createTheme({})).toEqual(theme);
  });

  it('keeps the defaults for what a partial sub-record leaves out', () => {
    // With only primaryColor given, the builder's spread must leave the other defaults standing;
    // accentColor is checked as an example of them.
    const custom = createTheme({ buttonTheme: { primaryColor: 'white' } });
    expect(custom.buttonTheme.primaryColor).toBe('white');
    expect(custom.buttonTheme.accentColor).toBe('#295641');
  });
});
