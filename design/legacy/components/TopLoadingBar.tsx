import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useAnimatedValue,
  useWindowDimensions,
  View,
} from 'react-native';
import { legacyTheme } from '../theme';

const START_TO = 0.87;
const START_MS = 1500;
const SWEEP_MS = 300;
/** Up to here the bar slides in; beyond it fades out. */
const FULL = 0.9999;
const easing = Easing.out(Easing.ease);
// Driven from JavaScript: the bar is two points high, and its progress stays readable there.
const useNativeDriver = false;

/**
 * A thin strip over the top edge of its parent that creeps in while `loading` is set and sweeps
 * across and fades once it is cleared. A request that starts during the sweep gets no creep of
 * its own: the bar stays hidden until it ends and sweeps again.
 */
export const TopLoadingBar = memo(function TopLoadingBar({ loading }: { loading: boolean }) {
  const { width } = useWindowDimensions();
  const progress = useAnimatedValue(0);
  const startAnimation = useRef<Animated.CompositeAnimation | null>(null);
  const wasLoading = useRef<boolean | undefined>(undefined);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      progress.stopAnimation();
    };
  }, [progress]);

  useEffect(() => {
    const before = wasLoading.current;
    wasLoading.current = loading;
    if (loading && before !== true && !startAnimation.current) {
      const animation = Animated.timing(progress, {
        toValue: START_TO,
        duration: START_MS,
        easing,
        useNativeDriver,
      });
      startAnimation.current = animation;
      animation.start();
    } else if (!loading && before === true) {
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing, useNativeDriver }).start(
        ({ finished }) => {
          // A sweep cut short by the next one leaves the clearing to that one.
          if (!finished || !shown.current) return;
          startAnimation.current = null;
          requestAnimationFrame(() => {
            if (shown.current) progress.setValue(0);
          });
        },
      );
    }
  }, [loading, progress]);

  const translateX = progress.interpolate({
    inputRange: [0, FULL, 1],
    outputRange: [-width, 0, -width],
  });
  const opacity = progress.interpolate({ inputRange: [0, FULL, 1], outputRange: [1, 1, 0] });
  return (
    <View testID="top-loading-bar" style={styles.strip}>
      <Animated.View
        testID="top-loading-bar-fill"
        style={[styles.bar, { width, opacity, transform: [{ translateX }] }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    overflow: 'hidden',
    zIndex: 10,
    elevation: 10,
  },
  bar: { height: 2, backgroundColor: legacyTheme.colors.dustyOrange },
});
