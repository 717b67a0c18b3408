import { useState } from 'react';
import { Animated } from 'react-native';
import { defaultHeaderHeight } from '../../../design/legacy';

/**
 * The scroll offset both calendars write, and the header's offset that follows it: down by what
 * the list scrolls down, up again at once on any scroll back, never past the header's height.
 */
export function collapsingHeader() {
  const scrollOffset = new Animated.Value(0);
  const headerOffset = Animated.diffClamp(scrollOffset, 0, defaultHeaderHeight).interpolate({
    inputRange: [0, defaultHeaderHeight],
    outputRange: [0, -defaultHeaderHeight],
  });
  return { scrollOffset, headerOffset };
}

/** One collapsing header per screen, kept while it stays mounted. */
export const useCollapsingHeader = () => useState(collapsingHeader)[0];
