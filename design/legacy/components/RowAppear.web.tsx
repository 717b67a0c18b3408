import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { APPEAR_MS, APPEAR_START_SCALE, type RowAppearProps } from './rowAppearMotion';

/**
 * The web has no native animation driver: the browser runs the fade as a CSS animation, so the
 * page's script writes no style per frame while a page of rows comes in.
 */
export function RowAppear({ delay, children }: RowAppearProps & { children: ReactNode }) {
  return (
    <View style={[styles.appear, { animationDelay: `${delay}ms` } as ViewStyle]}>{children}</View>
  );
}

// The web's style compiler turns the keyframes into a CSS rule; React Native's types lack them.
const appear = {
  animationKeyframes: {
    from: { opacity: 0, transform: `scale(${APPEAR_START_SCALE})` },
    to: { opacity: 1, transform: 'scale(1)' },
  },
  animationDuration: `${APPEAR_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  // Hidden before its delay has passed, as the native row is.
  animationFillMode: 'backwards',
} as ViewStyle;

const styles = StyleSheet.create({ appear });
