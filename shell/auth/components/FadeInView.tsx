import type { ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface FadeInViewProps {
  /** May carry an animated opacity; without one the view stays invisible. */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  children?: ReactNode;
}

export function FadeInView({ style, children }: FadeInViewProps) {
  return <Animated.View style={[styles.hidden, style]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
