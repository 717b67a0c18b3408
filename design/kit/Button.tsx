/*
 * Draws a pressable label with an optional icon, styled from the theme. The theme's button look is
 * first merged with the caller's override, the type then picks one colour from the result, and
 * modeLook turns that colour into container, label and press feedback styles. The component keeps
 * no state of its own; press handling is left to Touchable.
 */
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import {
  type ButtonColors,
  type ButtonTheme,
  type ButtonThemeOverride,
  flattenStyle,
  useTheme,
  withOpacity,
} from '../theme';
import { mergeButtonTheme } from '../theme/mergeThemes';
import { ThemeIcon } from './ThemeIcon';
import { Touchable } from './Touchable';

export type ButtonMode = 'contained' | 'outlined' | 'text';
export type ButtonType = 'primary' | 'accent' | 'link' | 'alert' | 'danger' | 'success';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  mode?: ButtonMode;
  type?: ButtonType;
  /** A key of `theme.icons`. */
  icon?: string;
  iconPosition?: 'leading' | 'trailing';
  theme?: ButtonThemeOverride;
  testID?: string;
}

/**
 * Holds keys of the merged button theme, not colours, so the colour is looked up at render time
 * and follows the current theme.
 */
const typeColor: Record<ButtonType, keyof ButtonColors> = {
  primary: 'primaryColor',
  accent: 'accentColor',
  link: 'linkColor',
  alert: 'alertColor',
  danger: 'dangerColor',
  success: 'successColor',
};

const PRESS_FEEDBACK_OPACITY = 0.32;
const DISABLED_OPACITY = 0.7;

interface ModeLook {
  container: ViewStyle;
  label: TextStyle;
  ripple: string;
}

/**
 * Works out the parts of the look that differ by mode. The contained and outlined cases spread the
 * theme's container style first, so the mode's own background or border wins over the same key
 * there.
 */
function modeLook(mode: ButtonMode, look: ButtonTheme, color: string, surface: string): ModeLook {
  const pressed = withOpacity(color, PRESS_FEEDBACK_OPACITY);
  switch (mode) {
    case 'contained':
      // The fill already has the type colour, so label and press feedback use the surface colour
      // to stand out from it.
      return {
        container: { ...look.containerStyle, backgroundColor: color },
        label: { color: surface, fontWeight: 'bold' },
        ripple: withOpacity(surface, PRESS_FEEDBACK_OPACITY),
      };
    case 'outlined':
      return {
        container: { ...look.containerStyle, borderWidth: 1, borderColor: color },
        label: { color, fontWeight: '400' },
        ripple: pressed,
      };
    case 'text':
      // The undefined width and height take the theme's fixed size away, so the button fits its
      // label; a size from an override is dropped here in the same way.
      return {
        container: flattenStyle<ViewStyle>(look.containerStyle, {
          width: undefined,
          height: undefined,
          flexGrow: 0,
        }),
        label: { color, fontWeight: '500' },
        ripple: pressed,
      };
  }
}

export function Button({
  text,
  onPress,
  disabled = false,
  mode = 'text',
  type = 'primary',
  icon,
  iconPosition = 'leading',
  theme: override,
  testID,
}: ButtonProps) {
  const { theme } = useTheme();
  const look = mergeButtonTheme(theme.buttonTheme, override);
  const color = look[typeColor[type]];
  const { surface } = theme.colorScheme;
  const { container, label, ripple } = modeLook(mode, look, color, surface);
  // Goes on the container or, in outlined mode, on the content view, but not on both, which would
  // fade the content twice: 0.7 × 0.7 = 0.49.
  const opacity = disabled ? DISABLED_OPACITY : 1;
  const { primaryIcon } = theme.iconTheme;
  // Built once and placed before or after the label; the margin of 8 is on the side that faces the
  // label.
  const picture = (
    <ThemeIcon
      name={icon}
      size={primaryIcon.size}
      opacity={primaryIcon.opacity}
      tint={mode === 'contained' ? surface : color}
      style={iconPosition === 'leading' ? { marginRight: 8 } : { marginLeft: 8 }}
    />
  );
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      feedbackColor={ripple}
      // The outline keeps full strength while a disabled button's content fades.
      style={[container, mode === 'outlined' ? null : { opacity }]}
    >
      <View
        testID={testID && `${testID}-content`}
        style={[styles.content, mode === 'outlined' ? { opacity } : null]}
      >
        {iconPosition === 'leading' && picture}
        <Text
          numberOfLines={mode === 'outlined' ? 1 : undefined}
          ellipsizeMode="tail"
          style={flattenStyle<TextStyle>(label, look.textStyle, styles.label)}
        >
          {text}
        </Text>
        {iconPosition === 'trailing' && picture}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // A label longer than the button gives way inside its border rather than running past it.
  content: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  label: { flexShrink: 1 },
});
