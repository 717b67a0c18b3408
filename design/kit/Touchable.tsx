/*
 * Wraps `Pressable` so that a press shows in the feedback colour, as a ripple or as a layer drawn
 * over the children; without a colour there is neither. Remaining props pass straight through.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Ripple colour on Android, highlight laid over the area while pressed elsewhere. */
  feedbackColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The layer copies `borderRadius` from the flattened style to follow rounded corners, but not
 * radii set for single corners. It ignores pointer events, so it does not take the touch it
 * reports.
 */
export function Touchable({ feedbackColor, style, children, ...pressable }: TouchableProps) {
  const ripple = Platform.OS === 'android';
  return (
    <Pressable
      android_ripple={ripple && feedbackColor ? { color: feedbackColor } : undefined}
      style={style}
      {...pressable}
    >
      {({ pressed }) => (
        <>
          {children}
          {pressed && feedbackColor && !ripple ? (
            <View
              style={[
                StyleSheet.absoluteFill,
                {
                  pointerEvents: 'none',
                  backgroundColor: feedbackColor,
                  borderRadius: StyleSheet.flatten(style)?.borderRadius,
                },
              ]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}
