import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/** On a device the toolkit's own slide of the tab bar runs on the native driver: kept as it is. */
export const tabBarVisibilityAnimation: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] =
  undefined;
