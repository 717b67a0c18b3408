import type { TextStyle, ViewStyle } from 'react-native';

export interface BannerLayout {
  block: ViewStyle;
  line: TextStyle;
  button: ViewStyle;
}

const PORTRAIT: BannerLayout = {
  block: { paddingVertical: 16, paddingHorizontal: 16 },
  line: { marginBottom: 16 },
  button: { width: 160, height: 40 },
};

// Turned sideways the banner would cover much of the short screen: it keeps to a thin strip.
const LANDSCAPE: BannerLayout = {
  block: { paddingVertical: 2, paddingHorizontal: 2 },
  line: { marginBottom: 2 },
  button: { width: 160, height: 24, paddingVertical: 0 },
};

/** The banner's spacing for a window: compact when the window is wider than high. */
export const bannerLayout = (width: number, height: number): BannerLayout =>
  height >= width ? PORTRAIT : LANDSCAPE;
