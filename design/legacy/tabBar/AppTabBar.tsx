import { useEffect, useReducer } from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  type ScaledSize,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import type { NavigationState, Route } from 'react-native-tab-view';
import { defaultHeaderHeight, getStatusBarHeight } from '../metrics';
import { legacyTheme } from '../theme';
import {
  FINISHING_MS,
  initialProgressLine,
  progressLine,
  progressLineShown,
  TICK_MS,
} from './progressLine';
import { ProgressLineView } from './ProgressLineView';
import {
  allLaidOut,
  indicatorStops,
  initialTabLayout,
  SMALLEST_FONT,
  tabLayout,
  type TabSlot,
} from './tabLayout';

const { colors, typography } = legacyTheme;

type Animatable = Animated.AnimatedInterpolation<number>;

export interface AppTabBarProps {
  /** From the tab view: the pages, each with a title, and the selected one. */
  navigationState: NavigationState<Route>;
  /** From the tab view: the pager's position as a fractional page index. */
  position: Animatable;
  /** Called with a tab's index when it is pressed. */
  indexChangeHandler: (index: number) => void;
  /** While set, a progress line runs under the bar. */
  loading?: boolean;
  /** When given, the bar floats over the pages and moves vertically with this offset. */
  translation?: Animatable;
  /** With `translation`: the tab view fills a screen, so the bar also clears the header. */
  isScreen?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const BAR_HEIGHT = 44;

/** Whether a title has a blank at which it may take a second line. */
const wraps = (title: string | undefined) => /\s/.test(title?.trim() ?? '');

function Indicator({ slots, position }: { slots: TabSlot[]; position: Animatable }) {
  const { inputRange, offsets, scales } = indicatorStops(slots);
  // Interpolation needs two points; a single tab stands still.
  const stops = inputRange.length > 1 ? inputRange : [0, 1];
  const twice = (values: number[]) => (values.length > 1 ? values : [values[0], values[0]]);
  const range = (values: number[]) => ({
    inputRange: stops,
    outputRange: twice(values),
    extrapolate: 'clamp' as const,
  });
  return (
    <Animated.View
      testID="app-tab-bar-indicator"
      style={[
        styles.indicator,
        {
          width: slots[0].width,
          transform: [
            { translateX: position.interpolate(range(offsets)) },
            { scaleX: position.interpolate(range(scales)) },
          ],
        },
      ]}
    />
  );
}

function useProgressLine(loading: boolean) {
  const [line, dispatch] = useReducer(progressLine, initialProgressLine);
  useEffect(() => dispatch({ type: 'loading', loading }), [loading]);
  useEffect(() => {
    const timer = setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const finishing = line.phase === 'Finishing';
  useEffect(() => {
    if (!finishing) return;
    const timer = setTimeout(() => dispatch({ type: 'finishingElapsed' }), FINISHING_MS);
    return () => clearTimeout(timer);
  }, [finishing]);
  return line;
}

function useTabLayout(pages: number) {
  const [layout, dispatch] = useReducer(tabLayout, pages, initialTabLayout);
  useEffect(() => {
    const subscription = Dimensions.addEventListener(
      'change',
      ({ window }: { window: ScaledSize }) =>
        dispatch({ type: 'windowResized', windowWidth: window.width }),
    );
    return () => subscription.remove();
  }, []);
  const onTabLayout = (index: number) => (event: LayoutChangeEvent) =>
    dispatch({
      type: 'tabLaidOut',
      index,
      layout: event.nativeEvent.layout,
      windowWidth: Dimensions.get('window').width,
    });
  return { ...layout, onTabLayout };
}

/**
 * The tab bar of the swipeable tab views: text tabs whose font shrinks until they fit the window,
 * an indicator that follows the pager, and a progress line under the bar while data loads.
 */
export function AppTabBar({
  navigationState,
  position,
  indexChangeHandler,
  loading = false,
  translation,
  isScreen = false,
  containerStyle,
}: AppTabBarProps) {
  const { slots, fontSize, onTabLayout } = useTabLayout(navigationState.routes.length);
  const shared = fontSize === SMALLEST_FONT;
  // Where some titles can take a second line, they make the room; else all titles share it.
  const narrows = (title: string | undefined) =>
    wraps(title) || !navigationState.routes.some((route) => wraps(route.title));
  const line = useProgressLine(loading);
  const floating = translation !== undefined && {
    ...styles.floating,
    top: isScreen ? defaultHeaderHeight + getStatusBarHeight() : 0,
    transform: [{ translateY: translation }],
  };
  return (
    <>
      <Animated.View
        testID="app-tab-bar"
        accessibilityRole="tablist"
        style={[styles.bar, floating, containerStyle]}
      >
        {navigationState.routes.map((route, index) => (
          <TouchableOpacity
            key={route.key}
            testID={`app-tab-${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === navigationState.index }}
            // Titles still too wide at the smallest size share the bar instead of running past
            // the screen's edges: a title of several words narrows and takes a second line, a
            // single word beside it keeps its width, so no word is broken; titles of one word
            // each narrow alike, ending in "…" where the toolkit cannot shrink them.
            style={[
              styles.tab,
              shared && (narrows(route.title) ? styles.sharedTab : styles.wordTab),
            ]}
            onPress={() => indexChangeHandler(index)}
            onLayout={onTabLayout(index)}
          >
            <Text
              numberOfLines={shared && wraps(route.title) ? 2 : 1}
              adjustsFontSizeToFit
              style={[
                typography.p,
                styles.title,
                shared && styles.sharedTitle,
                {
                  fontSize,
                  color: index === navigationState.index ? colors.pine : colors.greyishTeal,
                },
              ]}
            >
              {route.title}
            </Text>
          </TouchableOpacity>
        ))}
        {allLaidOut(slots) ? <Indicator slots={slots} position={position} /> : null}
      </Animated.View>
      {progressLineShown(line) ? (
        <View style={styles.progressLayer} pointerEvents="none">
          <ProgressLineView fill={line.fill} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 16,
    // Titles that take a second line make the bar taller.
    minHeight: BAR_HEIGHT,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lightGrey2,
    overflow: 'visible',
  },
  floating: { position: 'absolute', left: 0, right: 0, height: BAR_HEIGHT, zIndex: 5 },
  tab: { marginRight: 16 },
  sharedTab: { flexShrink: 1, paddingVertical: 4 },
  wordTab: { flexShrink: 0 },
  title: { fontWeight: '500' },
  sharedTitle: { textAlign: 'center', lineHeight: 22 },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 4,
    backgroundColor: colors.pine,
  },
  progressLayer: { position: 'absolute', top: BAR_HEIGHT, left: 0, right: 0, zIndex: 5 },
});
