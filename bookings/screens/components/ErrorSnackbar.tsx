/*
 * Slides an error bar up from the bottom edge once running interactions are over, and slides it
 * down again when a button is pressed. The caller decides when the bar is mounted and has to
 * remove it in `onDismiss`, since the component only moves itself out of view.
 */
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, useAnimatedValue, View } from 'react-native';
import { afterInteractions } from '../../../app/scheduling/afterInteractions';

export interface ErrorSnackbarProps {
  /** One bar line per text. */
  title: readonly string[];
  buttonText: string;
  onDismiss: () => void;
}

const LINE_HEIGHT = 50;
const SLIDE_MS = 300;

/** A black bar at the bottom over everything; its button slides it away, then dismisses it. */
export function ErrorSnackbar({ title, buttonText, onDismiss }: ErrorSnackbarProps) {
  const height = LINE_HEIGHT * title.length;
  // Starts shifted down by the bar's full height, so it is out of view before the first animation.
  // Two lines give 2 × 50 = 100.
  const offset = useAnimatedValue(height);
  useEffect(() => {
    afterInteractions(() =>
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(),
    );
  }, [offset]);
  const dismiss = () =>
    Animated.timing(offset, { toValue: height, duration: SLIDE_MS, useNativeDriver: false }).start(
      () => onDismiss(),
    );
  return (
    <Animated.View
      style={[styles.bar, { height, transform: [{ translateY: offset }] }]}
      testID="error-snackbar"
    >
      {title.map((line, index) => (
        <View key={index} style={styles.line}>
          <Text style={styles.text}>{line}</Text>
          <Pressable onPress={dismiss} accessibilityRole="button" testID="error-snackbar-button">
            <Text style={[styles.text, styles.button]}>{buttonText}</Text>
          </Pressable>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
  line: {
    height: LINE_HEIGHT,
    backgroundColor: 'black',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  text: { color: 'white', fontSize: 16 },
  button: { fontWeight: 'bold' },
});
