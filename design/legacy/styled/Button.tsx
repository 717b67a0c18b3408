import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { paletteExtended, withOpacity } from '../../theme';
import { generateSpacing, spacingKeys, type SpacingProps } from './spacing';
import { splitProps } from './splitProps';

export interface StyledButtonProps
  extends Omit<PressableProps, 'style' | 'children'>, SpacingProps {
  /** "contained" fills, "outline" draws a border, anything else ("ghost") neither. */
  type?: string;
  /** Fill or border colour; `paletteExtended` `pine` when absent. */
  color?: string;
  disabled?: boolean;
  alignSelf?: ViewStyle['alignSelf'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const PRESSED_OPACITY = 0.6;
const ripple = { color: withOpacity(paletteExtended.black, 0.12) };

function typeLook(type: string | undefined, color: string): ViewStyle {
  switch (type) {
    case 'contained':
      return { backgroundColor: color, borderWidth: 0 };
    case 'outline':
      return { backgroundColor: 'transparent', borderWidth: 1, borderColor: color };
    default:
      return { backgroundColor: 'transparent', borderWidth: 0 };
  }
}

/**
 * The styled press button: filled, outlined or bare, with the platform's press feedback (a ripple
 * on Android, dimming elsewhere). A disabled button is drawn at half opacity and takes no press.
 */
export function Button(props: StyledButtonProps) {
  const [spacing, others] = splitProps(props, spacingKeys);
  const {
    type,
    color = paletteExtended.pine,
    disabled = false,
    alignSelf,
    style,
    ...pressable
  } = others;
  const rippled = Platform.OS === 'android';
  return (
    <Pressable
      android_ripple={rippled ? ripple : undefined}
      {...pressable}
      disabled={disabled}
      style={({ pressed }) => [
        styles.surface,
        typeLook(type, color),
        generateSpacing(spacing),
        alignSelf !== undefined && { alignSelf },
        { opacity: disabled ? 0.5 : pressed && !rippled ? PRESSED_OPACITY : 1 },
        style,
      ]}
    />
  );
}

const styles = {
  surface: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
} as const satisfies Record<string, ViewStyle>;
