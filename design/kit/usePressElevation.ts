import { Animated, useAnimatedValue } from 'react-native';

const PRESS_MS = 150;

/**
 * An elevation that sinks to 0 while a finger is down and rises back to `rest` when it lifts,
 * for surfaces that press into the page instead of dimming.
 */
export function usePressElevation(rest: number) {
  const elevation = useAnimatedValue(rest);
  const animateTo = (toValue: number) =>
    Animated.timing(elevation, { toValue, duration: PRESS_MS, useNativeDriver: false }).start();
  return {
    elevation,
    onPressIn: () => animateTo(0),
    onPressOut: () => animateTo(rest),
  };
}
