/*
 * Shows a choice as an outlined card and leaves the state to the caller: a press reports the
 * opposite of `value`, and the look changes only when a new `value` comes in. The same flag goes
 * to `RadioMark`, which animates its disc towards it.
 */
import { type ReactNode, useEffect } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useAnimatedValue,
  View,
  type ViewStyle,
} from 'react-native';
import { flattenStyle, useTheme } from '../theme';
import { Subhead } from './texts';
import { Touchable } from './Touchable';

export interface RadioCardProps {
  /**
   * A string is set in `Subhead` with `textStyle`; another node is drawn as given, and `textStyle`
   * does not reach it.
   */
  text?: ReactNode;
  value?: boolean;
  /**
   * Gets `!value`, so pressing a checked card asks for `false`; the caller decides whether to
   * follow.
   */
  onChange?: (value: boolean) => void;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card with a radio mark; it shows `value` and asks the caller to change it. */
export function RadioCard({
  text,
  value = false,
  onChange,
  textStyle,
  containerStyle,
  testID = 'radio-card',
}: RadioCardProps) {
  const { theme } = useTheme();
  const { surface, accent, textSecondatory } = theme.colorScheme;
  // A checked outline is 2 wide without a margin, an unchecked one 1 wide with a margin of 1. Both
  // take 2 points on each side, so the content does not shift when `value` flips.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: value }}
      onPress={() => onChange?.(!value)}
      feedbackColor={theme.colorScheme.text}
      style={flattenStyle<ViewStyle>({ backgroundColor: surface, borderRadius: 4 }, containerStyle)}
    >
      <View
        style={[
          styles.row,
          value
            ? { borderWidth: 2, borderColor: accent }
            : { borderWidth: 1, borderColor: textSecondatory, margin: 1 },
        ]}
      >
        <RadioMark on={value} />
        {typeof text === 'string' ? (
          <Subhead
            style={flattenStyle<TextStyle>(
              styles.text,
              { color: theme.colorScheme.text },
              textStyle,
            )}
          >
            {text}
          </Subhead>
        ) : (
          text
        )}
      </View>
    </Touchable>
  );
}

const MARK_MS = 150;

/**
 * The accent border grows inward over the 24-point disc: at 8 it leaves a surface-coloured centre
 * of 24 - 2 × 8 = 8 points, at 0 only the outer ring is seen.
 */
function RadioMark({ on }: { on: boolean }) {
  const { theme } = useTheme();
  const { surface, accent, textSecondatory } = theme.colorScheme;
  // Starts at the width for the first `on`, so a card mounted as checked does not animate in.
  const border = useAnimatedValue(on ? 8 : 0);
  // The native driver cannot animate a border width, so this runs in JavaScript.
  useEffect(() => {
    Animated.timing(border, {
      toValue: on ? 8 : 0,
      duration: MARK_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [on, border]);
  return (
    <View style={[styles.ring, { borderColor: textSecondatory }]}>
      <Animated.View
        style={[
          styles.disc,
          { backgroundColor: surface, borderColor: accent, borderWidth: border },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // At least one line's height; a text that wraps makes the card taller instead of spilling out.
  // It fills the card, so the outline goes round a card that its row makes taller.
  row: {
    flexGrow: 1,
    minHeight: 60,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  text: {
    flexShrink: 1,
    marginLeft: 12,
    lineHeight: 28,
    ...(Platform.OS === 'android' ? { marginTop: 8 } : null),
  },
  ring: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 24, height: 24, borderRadius: 12 },
});
