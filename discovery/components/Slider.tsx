/*
 * Turns drags into whole-number values and draws the markers, their labels and the filled stretch
 * from them. The values live in the component's own state, starting from the start values. A drag
 * changes that state, and an effect then reports the values to the callbacks, so they are also
 * called after the first draw and when new start values arrive. Pixel positions and values convert
 * into each other through the track width and the span.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { legacyTheme } from '../../design/legacy';
import { palette } from '../../design/theme';

export interface SliderProps {
  min: number;
  max: number;
  units?: string;
  startValue: number;
  /** With it the slider has a second marker. */
  secondaryStartValue?: number;
  onSlide(value: number): void;
  onSecondarySlide?(value: number): void;
  staticLabelLeftPostfix?: string;
  staticLabelRightPostfix?: string;
  /** Width left free beside the track. */
  horizontalPadding?: number;
}

const MARKER = 24;
const LABEL_WIDTH = 80;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A one- or two-marker range of whole numbers; the markers cannot pass each other. */
export function Slider({
  min,
  max,
  units = '',
  startValue,
  secondaryStartValue,
  onSlide,
  onSecondarySlide,
  staticLabelLeftPostfix = '',
  staticLabelRightPostfix = '',
  horizontalPadding = 48,
}: SliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  // At least 1, because drags divide by the track width.
  const track = Math.max(1, windowWidth - horizontalPadding);
  const two = secondaryStartValue !== undefined;
  const starts = two ? [startValue, secondaryStartValue] : [startValue];
  // `starts` is a new array on each render, so the joined text is what tells whether the start
  // values really changed.
  const [held, setHeld] = useState({ from: starts.join(), values: starts });
  // New start values put the markers back to them.
  if (held.from !== starts.join()) setHeld({ from: starts.join(), values: starts });
  const { values } = held;
  // A change that returns the array it was given leaves the state as it is, so the reporting
  // effect does not run again.
  const setValues = (change: (current: number[]) => number[]) =>
    setHeld((current) => {
      const next = change(current.values);
      return next === current.values ? current : { ...current, values: next };
    });

  const callbacks = useRef({ onSlide, onSecondarySlide });
  // Declared before the reporting effect, so that one finds this render's callbacks; it can then
  // depend on `values` alone.
  useEffect(() => {
    callbacks.current = { onSlide, onSecondarySlide };
  });
  useEffect(() => {
    callbacks.current.onSlide(values[0]);
    if (values.length > 1) callbacks.current.onSecondarySlide?.(values[1]);
  }, [values]);

  // Falls back to 1 when `min` equals `max`, which would otherwise divide by zero.
  const span = max - min || 1;
  // With min 0, max 200 and a track of 300, the value 50 lies at 75.
  const positionOf = (value: number) => ((value - min) / span) * track;
  // Kept across renders so that a drag in progress does not lose its `from`. Current values are
  // therefore read through `setValues`, not from the closure.
  const responders = useMemo(
    () =>
      [0, 1].map((index) => {
        let from = 0;
        return PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          // The drag starts from the marker's value when it is touched.
          onPanResponderGrant: () =>
            setValues((current) => {
              from = current[index] ?? min;
              return current;
            }),
          onPanResponderMove: (_event, gesture) => {
            // `dx` counts from the touch, hence `from` and not the last value: 50 moved by 30 on a
            // track of 300 with a span of 200 gives 70.
            const moved = Math.round(from + (gesture.dx / track) * span);
            setValues((current) => {
              // The other marker is the limit, so the two may meet on one value.
              const low = index === 1 ? current[0] : min;
              const high = index === 0 && current.length > 1 ? current[1] : max;
              const next = clamp(moved, low, high);
              if (next === current[index]) return current;
              const copy = [...current];
              copy[index] = next;
              return copy;
            });
          },
        });
      }),
    [min, max, span, track],
  );

  const first = positionOf(values[0]);
  const fillStart = two ? first : 0;
  const fillEnd = two ? positionOf(values[1]) : first;
  return (
    <View style={[styles.holder, { width: track }]} testID="slider">
      <View style={styles.labels}>
        {values.map((value, index) => {
          const left = positionOf(value) - LABEL_WIDTH / 2;
          if (!Number.isFinite(left) || !Number.isFinite(value)) return null;
          return (
            <Text key={index} style={[styles.label, { left }]} testID={`slider-value-${index}`}>
              {`${value} ${units}`}
            </Text>
          );
        })}
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { left: fillStart, width: Math.max(0, fillEnd - fillStart) }]} />
        {values.map((value, index) => (
          <View
            key={index}
            {...responders[index].panHandlers}
            style={[styles.touch, { left: positionOf(value) - 20 }]}
            testID={`slider-marker-${index}`}
          >
            <View style={styles.marker} />
          </View>
        ))}
      </View>
      <View style={styles.ends}>
        <Text style={styles.end}>{`${min} ${units} ${staticLabelLeftPostfix}`.trim()}</Text>
        <Text style={styles.end}>{`${max} ${units} ${staticLabelRightPostfix}`.trim()}</Text>
      </View>
    </View>
  );
}

/**
 * The touch area starts at -48 and is 100 high, so its centre lies at 2, the middle of the 4-high
 * track. Half its width of 40 is the 20 taken off a marker's position.
 */
const styles = StyleSheet.create({
  holder: { alignSelf: 'center', paddingTop: 4 },
  labels: { height: 24 },
  label: { position: 'absolute', width: LABEL_WIDTH, textAlign: 'center', fontSize: 14 },
  track: { height: 4, backgroundColor: legacyTheme.colors.lightGrey3, marginVertical: 20 },
  fill: { position: 'absolute', top: 0, height: 4, backgroundColor: palette.teal900 },
  touch: {
    position: 'absolute',
    top: -48,
    width: 40,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.teal900,
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontSize: 12, color: legacyTheme.colors.darkGray },
});
