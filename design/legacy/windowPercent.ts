import { PixelRatio, useWindowDimensions } from 'react-native';

/** `percent` of a length, rounded to the nearest device pixel. */
export function percentOf(length: number, percent: number): number {
  return PixelRatio.roundToNearestPixel((length * percent) / 100);
}

/**
 * Sizes in percent of the current window, for components that are drawn again when the window
 * turns or changes size.
 */
export function useWindowPercent() {
  const { width, height } = useWindowDimensions();
  return {
    widthPercent: (percent: number) => percentOf(width, percent),
    heightPercent: (percent: number) => percentOf(height, percent),
  };
}
