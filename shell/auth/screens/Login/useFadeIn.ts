import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** Where each group of blocks fades in on the screen's one animated value. */
const FADE_POINTS = {
  logoAndEmail: [0, 200, 260],
  password: [20, 220, 260],
  spacer: [40, 240, 260],
  buttons: [60, 260, 280],
} as const;

type FadeGroup = keyof typeof FADE_POINTS;

/** The value runs to 260 only, so the last group is fully there exactly at the end. */
const FADE_END = 260;
const FADE_MS = 280;

/** Starts the fade-in when the screen mounts; gives each group its animated opacity. */
export function useFadeIn(): Record<
  FadeGroup,
  { opacity: Animated.AnimatedInterpolation<number> }
> {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(value, {
      toValue: FADE_END,
      duration: FADE_MS,
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [value]);
  return useMemo(() => {
    const opacityOver = (inputRange: readonly number[]) => ({
      opacity: value.interpolate({
        inputRange: [...inputRange],
        outputRange: [0, 1, 1],
        extrapolate: 'clamp',
      }),
    });
    return {
      logoAndEmail: opacityOver(FADE_POINTS.logoAndEmail),
      password: opacityOver(FADE_POINTS.password),
      spacer: opacityOver(FADE_POINTS.spacer),
      buttons: opacityOver(FADE_POINTS.buttons),
    };
  }, [value]);
}
