import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/**
 * In the browser the tab bar is never hidden (there is no on-screen keyboard to make room for),
 * yet the toolkit slides it "in" from shown to shown when it mounts: 250 ms of frames, each
 * drawing the whole bar anew in script (the web has no native driver), right when the first
 * screen's late code comes. Shown at once, the bar looks the same and draws once.
 */
export const tabBarVisibilityAnimation: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] =
  { show: { animation: 'timing', config: { duration: 0 } } };
