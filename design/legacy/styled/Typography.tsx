/*
 * Builds the app's set of text components from a table of sizes and three font faces. `textOf`
 * joins one face and one step into a fixed base style and returns a component, which adds the
 * colour, alignment and decoration of each use. Every member of `Typography` is made once, as the
 * module loads.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';
import { paletteExtended } from '../../theme';
import type { FontFace } from '../../theme/fonts';

export interface TypographyProps extends TextProps {
  /** Text colour; `paletteExtended` `black` when absent. */
  color?: string;
  /**
   * Left when absent, set explicitly.
   */
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  /** Applied whenever it is a number, 0 included. */
  flexShrink?: number;
}

/** Font size and line height of each text step. */
const steps = {
  100: [12, 24],
  200: [14, 16],
  250: [14, 20],
  300: [16, 20],
  350: [16, 24],
  400: [20, 24],
  500: [20, 28],
  600: [24, 32],
  800: [32, 40],
} as const;

/**
 * The numeric keys of the table, so a step it lacks, such as 700, is a type error.
 */
type Step = keyof typeof steps;

/**
 * Call this at module level only: it creates a new component type each time, and a type made
 * during a render would make React remount the text.
 */
function textOf(fontFamily: FontFace, step: Step, fixed?: TextStyle) {
  const [fontSize, lineHeight] = steps[step];
  // `fixed` is spread last and so wins over the step's values. Bold 500 uses it to add a height of
  // 28, equal to its line height, which keeps the box one line high whatever the text's length.
  const base: TextStyle = { fontFamily, fontSize, lineHeight, ...fixed };
  function StyledText({
    color = paletteExtended.black,
    textAlign = 'left',
    textDecorationLine = 'none',
    flexShrink,
    style,
    ...text
  }: TypographyProps) {
    // Later styles win: the caller's `style` can override the base and even the colour given as a
    // prop.
    return (
      <Text
        {...text}
        style={[
          base,
          { color, textAlign, textDecorationLine },
          typeof flexShrink === 'number' ? { flexShrink } : null,
          style,
        ]}
      />
    );
  }
  return StyledText;
}

/**
 * Kept as literal types, so `textOf` accepts these names only if `FontFace` includes them.
 */
const REGULAR = 'BuloRounded-Regular';
const BOLD = 'BuloRounded-Bold';
const MEDIUM = 'BuloRounded-Medium';

/** The styled text set: three faces over the text steps; step 800 exists only in bold. */
export const Typography = {
  Text100: textOf(REGULAR, 100),
  Text200: textOf(REGULAR, 200),
  Text250: textOf(REGULAR, 250),
  Text300: textOf(REGULAR, 300),
  Text350: textOf(REGULAR, 350),
  Text400: textOf(REGULAR, 400),
  Text500: textOf(REGULAR, 500),
  Text600: textOf(REGULAR, 600),
  TextBold100: textOf(BOLD, 100),
  TextBold200: textOf(BOLD, 200),
  TextBold250: textOf(BOLD, 250),
  TextBold300: textOf(BOLD, 300),
  TextBold350: textOf(BOLD, 350),
  TextBold400: textOf(BOLD, 400),
  TextBold500: textOf(BOLD, 500, { height: 28 }),
  TextBold600: textOf(BOLD, 600),
  TextBold800: textOf(BOLD, 800),
  TextMedium100: textOf(MEDIUM, 100),
  TextMedium200: textOf(MEDIUM, 200),
  TextMedium250: textOf(MEDIUM, 250),
  TextMedium300: textOf(MEDIUM, 300),
  TextMedium350: textOf(MEDIUM, 350),
  TextMedium400: textOf(MEDIUM, 400),
  TextMedium500: textOf(MEDIUM, 500),
  TextMedium600: textOf(MEDIUM, 600),
};
