import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { keyboard } from '../../../app/platform/keyboard';

/**
 * Below the input bar, as high as the keyboard about to show, so the bar stays above it where
 * the window does not shrink for the keyboard itself.
 */
export function KeyboardSpacer() {
  const [height] = useState(() => new Animated.Value(0));
  useEffect(
    () =>
      keyboard.subscribeToMoves(({ height: to, durationMs }) => {
        Animated.timing(height, {
          toValue: to,
          duration: durationMs,
          useNativeDriver: false,
        }).start();
      }),
    [height],
  );
  return <Animated.View testID="keyboard-spacer" style={{ height }} />;
}
