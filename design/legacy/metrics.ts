import { Dimensions, PixelRatio, Platform } from 'react-native';

// Measured once: these metrics keep their start-up values and do not follow rotation.
const startWindow = Dimensions.get('window');

/** The height of a navigation header. */
export const defaultHeaderHeight: number = Platform.select({ ios: 44, web: 50, default: 56 });

const notchedPhoneSides = [812, 896];

/** An iOS phone of the notched generation, told by its window size. */
export const IS_IPHONE_X: boolean =
  Platform.OS === 'ios' &&
  !Platform.isPad &&
  !Platform.isTV &&
  (notchedPhoneSides.includes(startWindow.height) || notchedPhoneSides.includes(startWindow.width));

export function getStatusBarHeight(): number {
  if (Platform.OS !== 'ios') return 0;
  return IS_IPHONE_X ? 44 : 20;
}

const BASE_WIDTH = 320;
const scale = startWindow.width / BASE_WIDTH;
// Android takes its scaled sizes 2 units smaller.
const platformOffset = Platform.OS === 'android' ? -2 : 0;

/** A size scaled with the window width, as a whole number of layout units. */
export function normalize(size: number): number {
  return Math.round(PixelRatio.roundToNearestPixel(size * scale)) + platformOffset;
}
