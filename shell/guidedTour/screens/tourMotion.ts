import { Animated, Easing, Platform } from 'react-native';

/** The tour's drops and fades run on the display side where the platform offers it. */
export const onDisplaySide = Platform.OS !== 'web';

const inOut = Easing.inOut(Easing.ease);

/** A value from 0 to 1 over `duration`, eased in and out. */
export const tourTiming = (value: Animated.Value, duration: number, delay = 0) =>
  Animated.timing(value, {
    toValue: 1,
    duration,
    delay,
    easing: inOut,
    useNativeDriver: onDisplaySide,
  });

/** The offset of an element that drops in from `from` as its value goes from 0 to 1. */
export const dropFrom = (value: Animated.Value, from: number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
