/*
 * Holds the calendar's default look and turns it into style sheets for day cells, month grids and
 * headers. Each exported builder makes its default sheet while the module loads, and later returns
 * either that sheet or one merged with a caller's override. Sheets for overrides are kept per
 * override object, so a caller has to pass the same object again to get the same styles back.
 */
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';
import { legacyTheme } from '../legacy/theme';

const { colors, defaultFontFamily } = legacyTheme;

/**
 * Widens the literal weights in theme to the full set that text styles accept, so an override may
 * choose another weight, while a plain string would be refused.
 */
type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** The month calendar's look, fixed when the module is first loaded. */
export const theme = {
  /** The side of a square day cell: seven fit the window with 8 to spare on each side. */
  side: Math.min(50, (Dimensions.get('window').width - 16) / 7),
  backgroundColor: colors.white as string,
  borderColor: colors.lightGrey2 as string,
  textDayColor: colors.black as string,
  disabledDayTextColor: colors.greyishTeal as string,
  textDayFontFamily: defaultFontFamily as string,
  textMonthFontFamily: defaultFontFamily as string,
  textDayHeaderFontFamily: defaultFontFamily as string,
  textDayFontSize: 16,
  textDayFontWeight: '400' as FontWeight,
  textMonthFontSize: 20,
  textMonthFontWeight: '600' as FontWeight,
  textMonthFontColor: colors.black as string,
  textDayHeaderFontSize: 16,
  textDayHeaderFontWeight: '400' as FontWeight,
  textDayHeaderFontColor: colors.black as string,
};

/**
 * Derived from the value, so a key added to theme becomes available to overrides as well.
 */
export type CalendarTheme = typeof theme;
/** Keys that replace those of the calendar's look. */
export type CalendarThemeOverride = Partial<CalendarTheme>;

/**
 * A style builder over the calendar's look with a caller's override; each override record is
 * built once, so cells that share it share their styles.
 */
function styleBuilder<T extends object>(build: (look: CalendarTheme) => T) {
  // Keyed by the object itself, not its content: two equal records give two sheets, and a record
  // changed after its first use still gets its old sheet. The weak keys let a sheet go once its
  // override is no longer held elsewhere.
  const byOverride = new WeakMap<CalendarThemeOverride, T>();
  // Runs as soon as the builder is created, so theme has to be defined above the calls below.
  const plain = build(theme);
  return (override?: CalendarThemeOverride): T => {
    if (!override) return plain;
    const known = byOverride.get(override);
    if (known) return known;
    // Keys of the override win because they are spread last. A key present with the value
    // undefined also replaces the default.
    const styles = build({ ...theme, ...override });
    byOverride.set(override, styles);
    return styles;
  };
}

/**
 * The face lies over the cell without taking part in its layout. The disabled and today texts
 * carry just what differs from text, so they need it before them in a style list.
 */
export const dayStyles = styleBuilder((look) =>
  StyleSheet.create({
    cell: {
      width: look.side,
      height: look.side,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: look.borderColor,
    },
    face: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    text: {
      fontFamily: look.textDayFontFamily,
      fontSize: look.textDayFontSize,
      fontWeight: look.textDayFontWeight,
      color: look.textDayColor,
    },
    disabledText: { color: look.disabledDayTextColor },
    todayText: { fontWeight: 'bold' },
  }),
);

export const monthStyles = styleBuilder((look) =>
  StyleSheet.create({
    month: { paddingHorizontal: 8, backgroundColor: look.backgroundColor },
    week: { flexDirection: 'row', justifyContent: 'center', height: theme.side },
    placeholder: { alignItems: 'center', justifyContent: 'center' },
    placeholderText: {
      fontSize: 30,
      fontWeight: '200',
      fontFamily: look.textDayFontFamily,
      color: look.textDayColor,
    },
  }),
);

/**
 * A line height equal to the row's height centres the weekday names vertically, also on iOS, where
 * textAlignVertical has no effect.
 */
export const headerStyles = styleBuilder((look) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 8,
      marginTop: 6,
    },
    title: {
      margin: 8,
      fontFamily: look.textMonthFontFamily,
      fontSize: look.textMonthFontSize,
      fontWeight: look.textMonthFontWeight,
      color: look.textMonthFontColor,
    },
    weekDays: { flexDirection: 'row', justifyContent: 'center', height: theme.side },
    weekDay: {
      width: theme.side,
      textAlign: 'center',
      textAlignVertical: 'center',
      lineHeight: theme.side,
      fontFamily: look.textDayHeaderFontFamily,
      fontSize: look.textDayHeaderFontSize,
      fontWeight: look.textDayHeaderFontWeight,
      color: look.textDayHeaderFontColor,
    },
  }),
);
