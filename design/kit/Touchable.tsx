import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style'> {
  /** Ripple colour on Android, highlight colour while pressed elsewhere. */
  feedbackColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function Touchable({ feedbackColor, style, children, ...pressable }: TouchableProps) {
  return (
    <Pressable
      android_ripple={feedbackColor ? { color: feedbackColor } : undefined}
      style={({ pressed }) => [
        style,
        pressed && feedbackColor && Platform.OS !== 'android'
          ? { backgroundColor: feedbackColor }
          : null,
      ]}
      {...pressable}
    >
      {children}
    </Pressable>
  );
}
