import type { ViewStyle } from 'react-native';

/** The spacing scale of the styled primitives, in layout units. */
export const ESpacings = {
  s0: 0,
  s4: 4,
  s6: 6,
  s8: 8,
  s12: 12,
  s16: 16,
  s20: 20,
  s24: 24,
  s32: 32,
  s48: 48,
  s56: 56,
  s64: 64,
} as const;

// The order in which the inputs are applied; the toolkit lets a side's own key win over the
// shorthands whatever the order, so `marginTop` beats `margin` on the top side.
export const spacingKeys = [
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginLeft',
  'marginRight',
  'marginBottom',
  'padding',
  'paddingVertical',
  'paddingHorizontal',
  'paddingTop',
  'paddingBottom',
  'paddingRight',
  'paddingLeft',
] as const;

export type SpacingKey = (typeof spacingKeys)[number];

/** Margins and paddings in layout units; a value that is not a number is ignored. */
export type SpacingProps = { [Key in SpacingKey]?: number };

/** The style of the numeric spacing inputs among `props`. */
export function generateSpacing(props: SpacingProps): ViewStyle {
  const given = spacingKeys.map((key): [SpacingKey, unknown] => [key, props[key]]);
  return Object.fromEntries(given.filter(([, value]) => typeof value === 'number'));
}
