/*
 * Draws the bar above the page's band, with a button per tour page and a small triangle marking
 * the current one. The shared `scroll` value drives the bar's opacity, the triangle's place and
 * the colours of the buttons, so they follow the pager without a render. A press just reports its
 * index through `setStep`; the marking changes when the pager's position does. The entrance is
 * played by the owner through the `animate` handle, and until then the bar is transparent.
 */
import { type Ref, useImperativeHandle, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import translate from '../../../app/l10n';
import { legacyIcons, legacyTheme } from '../../../design/legacy';
import { steps } from '../steps';
import { dropFrom, tourTiming } from './tourMotion';
import { bandHeight } from './TourStepPage';

export interface TourTabBarHandle {
  /** Slides the indicator in over the first button and drops the buttons in one by one. */
  animate(): void;
}

interface Props {
  setStep(index: number): void;
  isHorizontal: boolean;
  /** The pager's position: -1 before the bar came in, then the page plus its scroll offset. */
  scroll: Animated.Value;
  ref?: Ref<TourTabBarHandle>;
}

const { colors } = legacyTheme;
/**
 * The order is that of the tour's pages: a button's index is what setStep gets, and it also picks
 * the drop value and the scroll position at which the button is black. A new button needs a new
 * entry in `steps` too.
 */
const BUTTONS = [
  { label: 'mobile.nav.tabs.bookings', icon: legacyIcons.booking },
  { label: 'mobile.nav.tabs.messages', icon: legacyIcons.chat },
  { label: 'mobile.nav.tabs.profile', icon: legacyIcons.profile },
] as const;
const ENTRANCE_MS = 400;

/** How strongly button `index` is marked: black on its own page, muted on the others. */
const markColour = (scroll: Animated.Value, index: number) =>
  scroll.interpolate({
    inputRange: [index - 1, index, index + 1],
    outputRange: [colors.tabMuted, colors.black, colors.tabMuted],
    extrapolate: 'clamp',
  });

/** A bar like the app's tabs that jumps between the tour's pages. */
export function TourTabBar({ setStep, isHorizontal, scroll, ref }: Props) {
  // Stays 0 until the first layout, so the indicator has no width and no offset before that.
  const [width, setWidth] = useState(0);
  const drops = useMemo(() => steps.map(() => new Animated.Value(0)), []);

  useImperativeHandle(
    ref,
    () => ({
      // Two animations run side by side: the scroll value needs 400 ms to bring in the bar and the
      // indicator, while the three drops follow one another and take 1200 ms.
      animate: () => {
        // The scroll value also moves the colours, which only the app's side can animate.
        Animated.timing(scroll, {
          toValue: 0,
          duration: ENTRANCE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }).start();
        Animated.sequence(drops.map((drop) => tourTiming(drop, ENTRANCE_MS))).start();
      },
    }),
    [drops, scroll],
  );

  // The indicator is as wide as one button and moves by scroll times that width. In a bar of 390
  // that is 130: at scroll 1 it stands over the second button, and at -1 it waits just outside the
  // left edge.
  const third = width / 3;
  return (
    <Animated.View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[
        styles.bar,
        {
          bottom: bandHeight(isHorizontal),
          height: isHorizontal ? 45 : 66,
          opacity: scroll.interpolate({
            inputRange: [-1, 0],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          }),
        },
      ]}
      testID="tour-tab-bar"
    >
      <Animated.View
        style={[
          styles.indicator,
          { width: third, transform: [{ translateX: Animated.multiply(scroll, third) }] },
        ]}
      >
        <View style={styles.triangle} />
      </Animated.View>
      {BUTTONS.map(({ label, icon }, index) => {
        // Halfway between pages 0 and 1, at scroll 0.5, both buttons have the same mixed colour.
        // The colours sit on the icon and the label, apart from the slot's drop, because one
        // view's style cannot mix values driven on different sides.
        const colour = markColour(scroll, index);
        return (
          <Animated.View
            key={label}
            testID={`tour-tab-slot-${index}`}
            style={[
              styles.slot,
              {
                opacity: drops[index],
                transform: [{ translateY: dropFrom(drops[index], -80) }],
              },
            ]}
          >
            <TouchableOpacity
              onPress={() => setStep(index)}
              style={[styles.button, isHorizontal && styles.buttonBeside]}
              testID={`tour-tab-${index}`}
            >
              <Animated.Image source={icon} style={[styles.icon, { tintColor: colour }]} />
              <Animated.Text style={[styles.label, { color: colour }]}>
                {translate(label)}
              </Animated.Text>
            </TouchableOpacity>
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}

/**
 * The triangle is a box without size whose borders form the shape: the white top border between
 * two transparent sides gives a tip that points down, 23 wide and 11.5 high.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    backgroundColor: colors.paleGrey,
  },
  indicator: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 11.5,
    borderRightWidth: 11.5,
    borderTopWidth: 11.5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.white,
  },
  slot: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonBeside: { flexDirection: 'row' },
  icon: { width: 25, height: 25, marginHorizontal: 4 },
  label: { fontFamily: legacyTheme.defaultFontFamily, fontSize: 12 },
});
