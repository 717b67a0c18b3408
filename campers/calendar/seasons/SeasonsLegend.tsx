/*
 * Draws two copies of the season prices in the same place and cross-fades them with the header's
 * scroll offset. One offset drives both the shift and the two opacities, so the legend moves up
 * with the header while the long texts give way to bare prices. Both copies stay at opacity 0
 * until the full one has been laid out; its height then goes to the parent, which places the month
 * list below it.
 */
import { useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { defaultHeaderHeight, getStatusBarHeight, legacyTheme } from '../../../design/legacy';
import type { SeasonRecord } from '../../types';
import { type SeasonLine, seasonLines } from './seasonTexts';

const { colors } = legacyTheme;

export interface SeasonsLegendProps {
  /** On the card route the status bar lies above the header. */
  isScreen: boolean;
  /**
   * Called on each layout of the full legend, so again when its chips wrap onto another row. The
   * compact copy is not measured.
   */
  onMeasureHeight: (height: number) => void;
  /** The header's offset, from 0 down to minus the header height. */
  translation?: Animated.Value | Animated.AnimatedInterpolation<number>;
  pricing: SeasonRecord['pricing'];
}

function Chip({ line, compact }: { line: SeasonLine; compact: boolean }) {
  const { season, name, price } = line;
  return (
    <View
      testID={`seasons-legend-${compact ? 'compact' : 'full'}-${season.type}`}
      style={[
        styles.chip,
        { backgroundColor: season.color },
        season.type === 'standart' && styles.standardChip,
      ]}
    >
      <Text style={styles.chipText}>{compact ? price : `${name} • ${price}`}</Text>
    </View>
  );
}

/**
 * The seasons with their prices above the months: the full legend while the header shows, the
 * prices alone once the header has scrolled away.
 */
export function SeasonsLegend({
  isScreen,
  onMeasureHeight,
  translation,
  pricing,
}: SeasonsLegendProps) {
  const [measured, setMeasured] = useState(false);
  // Takes the place of a missing translation. The lazy state keeps one node for the component's
  // life; a new one per render would rebuild both interpolations each time.
  const [still] = useState(() => new Animated.Value(0));
  // Both kinds of animated node interpolate alike; the union's two signatures do not unify.
  const offset = (translation ?? still) as Animated.Value;
  const lines = useMemo(() => seasonLines(pricing), [pricing]);
  // The two opacities add up to 1 all the way: with a quarter of the header scrolled away they are
  // 0.75 and 0.25. Clamping holds them at 0 and 1 if the offset leaves the range.
  const { fullOpacity, compactOpacity } = useMemo(
    () => ({
      fullOpacity: offset.interpolate({
        inputRange: [-defaultHeaderHeight, 0],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      compactOpacity: offset.interpolate({
        inputRange: [-defaultHeaderHeight, 0],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    }),
    [offset],
  );
  // The list margin in SeasonsCalendar is the same sum with 50 for 44, plus the legend's height.
  // Change the two together, or the legend and the first month drift apart or overlap.
  const top = 44 + defaultHeaderHeight + (isScreen ? getStatusBarHeight() : 0);
  const place = { top, transform: [{ translateY: offset }] };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setMeasured(true);
    onMeasureHeight(nativeEvent.layout.height);
  };
  // The compact copy comes later and so lies on top even while it is invisible; pointerEvents none
  // lets touches pass through it.
  return (
    <>
      <Animated.View
        testID="seasons-legend-full"
        onLayout={onLayout}
        style={[styles.legend, place, { opacity: measured ? fullOpacity : 0 }]}
      >
        {lines.map((line) => (
          <Chip key={line.season.id} line={line} compact={false} />
        ))}
      </Animated.View>
      <Animated.View
        testID="seasons-legend-compact"
        pointerEvents="none"
        style={[styles.legend, place, { opacity: measured ? compactOpacity : 0 }]}
      >
        {lines.map((line) => (
          <Chip key={line.season.id} line={line} compact />
        ))}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  legend: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: colors.white,
  },
  chip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, margin: 3 },
  standardChip: { borderWidth: 1, borderColor: colors.lightGrey2 },
  chipText: { fontSize: 13, color: colors.black },
});
