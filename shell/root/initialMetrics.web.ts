import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser has no launch-time metrics. Without any, the safe-area provider draws nothing
 * until its first measurement, a frame after the first; starting from the window's size with
 * no insets lets the first frame draw the app, and the measurement corrects the insets where
 * the page has some.
 */
export function initialMetrics(): Metrics {
  const frame = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
  return { frame, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
