import { type DimensionValue, View, type ViewProps, type ViewStyle } from 'react-native';
import { getElevation } from './elevation';
import { generateSpacing, spacingKeys, type SpacingProps } from './spacing';
import { splitProps } from './splitProps';

interface BlockLook {
  flexWrap?: ViewStyle['flexWrap'];
  /** An elevation shadow of this depth; 0 draws none. */
  elevation?: number;
  /** Set when non-zero. */
  flexShrink?: number;
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  backgroundColor?: string;
  justifyContent?: ViewStyle['justifyContent'];
  /** A number in layout units, or a text as written ("100%"). */
  width?: DimensionValue;
  height?: DimensionValue;
  /** Set when non-zero. */
  flex?: number;
}

export interface BlockProps extends ViewProps, SpacingProps, BlockLook {}

const lookKeys = [
  'flexWrap',
  'elevation',
  'flexShrink',
  'alignItems',
  'alignSelf',
  'backgroundColor',
  'justifyContent',
  'width',
  'height',
  'flex',
] as const satisfies readonly (keyof BlockLook)[];

function blockStyle({
  flexWrap,
  elevation,
  flexShrink,
  alignItems = 'stretch',
  alignSelf = 'auto',
  backgroundColor = 'transparent',
  justifyContent = 'flex-start',
  width,
  height,
  flex,
}: BlockLook): ViewStyle {
  return {
    ...(flexWrap !== undefined && { flexWrap }),
    ...(elevation ? getElevation(elevation) : null),
    ...(flexShrink ? { flexShrink } : null),
    alignItems,
    alignSelf,
    backgroundColor,
    justifyContent,
    ...(width !== undefined && { width }),
    ...(height !== undefined && { height }),
    ...(flex ? { flex } : null),
  };
}

/** A box that takes its spacing, alignment, size and elevation as inputs. */
export function Block(props: BlockProps) {
  const [spacing, others] = splitProps(props, spacingKeys);
  const [look, { style, ...view }] = splitProps(others, lookKeys);
  return <View {...view} style={[generateSpacing(spacing), blockStyle(look), style]} />;
}

/** A `Block` whose children run in a row. */
export function Row({ style, ...props }: BlockProps) {
  return <Block {...props} style={[styles.row, style]} />;
}

const styles = { row: { flexDirection: 'row' } } as const;
