import type { Animated } from 'react-native';

export interface StaticShadow {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
}

export interface AnimatedShadow {
  shadowColor: string;
  shadowOffset: { width: number; height: Animated.AnimatedInterpolation<number> };
  shadowOpacity: number;
  shadowRadius: Animated.AnimatedInterpolation<number>;
  transform: { scale: Animated.AnimatedInterpolation<number> }[];
}

const SHADOW_OPACITY = 0.24;

/** The elevations at which an animated shadow's offset, blur and scale are pinned. */
const inputRange = [0, 1, 2, 3, 8, 24];
const offsetSteps = [0, 0.5, 0.75, 2, 7, 23];
const radiusSteps = [0, 0.75, 1.5, 3, 8, 24];
const scaleSteps = [0.99, 1, 1, 1, 1, 1];

function offsetAndRadius(elevation: number): [height: number, radius: number] {
  if (elevation === 1) return [0.5, 0.75];
  if (elevation === 2) return [0.75, 1.5];
  return [elevation - 1, elevation];
}

/**
 * The shadow that goes with an elevation, for the platforms that draw shadows from these keys.
 * It sets no `elevation`: callers add the Android elevation themselves. Given an animated
 * elevation, the shadow follows it, with a slight shrink while it lies flat.
 */
export function shadow(elevation: number, color: string): StaticShadow;
export function shadow(elevation: Animated.Value, color: string): AnimatedShadow;
export function shadow(
  elevation: number | Animated.Value,
  color: string,
): StaticShadow | AnimatedShadow {
  if (typeof elevation === 'number') {
    const [height, radius] = offsetAndRadius(elevation);
    return {
      shadowColor: color,
      shadowOffset: { width: 0, height },
      shadowOpacity: SHADOW_OPACITY,
      shadowRadius: radius,
    };
  }
  return {
    shadowColor: color,
    shadowOffset: {
      width: 0,
      height: elevation.interpolate({ inputRange, outputRange: offsetSteps }),
    },
    shadowOpacity: SHADOW_OPACITY,
    shadowRadius: elevation.interpolate({ inputRange, outputRange: radiusSteps }),
    transform: [{ scale: elevation.interpolate({ inputRange, outputRange: scaleSteps }) }],
  };
}
