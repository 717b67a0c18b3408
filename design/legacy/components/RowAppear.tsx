import { type ReactNode, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { APPEAR_MS, APPEAR_START_SCALE, type RowAppearProps } from './rowAppearMotion';

/** Fades and grows its row in when it mounts, on the platform's native animation driver. */
export function RowAppear({ delay, children }: RowAppearProps & { children: ReactNode }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: APPEAR_MS,
      delay,
      useNativeDriver: true,
    }).start();
  }, [delay, shown]);
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [APPEAR_START_SCALE, 1] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ scale }] }}>{children}</Animated.View>
  );
}
