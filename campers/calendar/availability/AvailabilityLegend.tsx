/*
 * Draws the key to the day colours, with a thin progress line while data loads. A change of
 * loading starts a chain of animation frames; each asks progressFrame for the next state and
 * stores it until that function hands back the same object. The row is absolutely placed at top
 * and shifted by the header's offset, so it moves with a collapsing header.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import { legacyTheme } from '../../../design/legacy';
import { type LegendProgress, PROGRESS_HIDDEN, progressFrame } from './availabilityRules';

const { colors } = legacyTheme;

export interface AvailabilityLegendProps {
  /** Where the row sits below the header. */
  top: number;
  /** The header's offset, which the row follows. */
  translation?: Animated.Value | Animated.AnimatedInterpolation<number>;
  loading: boolean;
}

/**
 * The line's progress, advanced once per animation frame on the legend's own state, so that it
 * never redraws the months. Frames after the legend is gone are dropped.
 */
function useLegendProgress(loading: boolean): LegendProgress {
  const [progress, setProgress] = useState<LegendProgress>(PROGRESS_HIDDEN);
  // Holds the newest state for the frame callback, whose own copy of progress would be stale after
  // the first frame.
  const latest = useRef(progress);
  // A change of loading cancels the waiting frame and starts a new chain from the latest state, so
  // the line goes on from where it stood.
  useEffect(() => {
    let frame: number | undefined;
    const step = () => {
      const next = progressFrame(latest.current, loading);
      // Compares by identity, so progressFrame has to return the very object it was given once
      // nothing changes; an equal copy would keep the frames running for ever.
      if (next === latest.current) return;
      latest.current = next;
      setProgress(next);
      frame = requestAnimationFrame(step);
    };
    // The first step runs at once, without waiting for a frame.
    step();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [loading]);
  return progress;
}

/**
 * The label's style is separate because a text colour set on the surrounding View would not reach
 * the Text.
 */
function Chip({ label, style, textStyle }: { label: string; style: object; textStyle?: object }) {
  return (
    <View style={[styles.chip, style]}>
      <Text style={[styles.chipText, textStyle]}>{label}</Text>
    </View>
  );
}

/** What the day colours mean, above the months, with the load's progress line under it. */
export function AvailabilityLegend({ top, translation, loading }: AvailabilityLegendProps) {
  const { shown, progress } = useLegendProgress(loading);
  // Stands in for a missing translation and is made once, so the row keeps the same animated value
  // between draws.
  const [still] = useState(() => new Animated.Value(0));
  // A progress of 0.456 is announced as 46 and drawn 45.6% wide. The drawn width is held between 0
  // and 100%.
  return (
    <Animated.View
      testID="availability-legend"
      style={[styles.legend, { top, transform: [{ translateY: translation ?? still }] }]}
    >
      <View style={styles.chips}>
        <Chip label={translate('mobile.calendar.rented')} style={styles.rented} />
        <Chip label={translate('mobile.calendar.available')} style={styles.free} />
        <Chip
          label={translate('mobile.calendar.un_available')}
          style={styles.blocked}
          textStyle={styles.blockedText}
        />
      </View>
      {shown ? (
        <View
          testID="availability-progress"
          accessibilityRole="progressbar"
          accessibilityLabel={translate('mobile.common.loading')}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
          style={styles.track}
        >
          <View style={[styles.bar, { width: `${Math.min(Math.max(progress, 0), 1) * 100}%` }]} />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The track is absolute and hangs 2 below the row's inner edge, so showing or hiding it does not
 * change the legend's height.
 */
const styles = StyleSheet.create({
  legend: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey2,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, margin: 3 },
  chipText: { fontSize: 16, fontWeight: '500', color: colors.black },
  rented: { backgroundColor: colors.sky },
  free: { borderWidth: 1, borderColor: colors.lightGrey2, backgroundColor: colors.white },
  blocked: { backgroundColor: colors.silver },
  blockedText: { color: colors.greyishTeal },
  track: { position: 'absolute', left: 0, right: 0, bottom: -2, height: 2 },
  bar: { height: 2, backgroundColor: colors.dustyOrange },
});
