/*
 * Keeps a Cancel and Done bar mounted at the bottom of the screen, and fades and lifts it
 * according to two inputs. `visible` comes from the form and decides whether the bar shows, while
 * the height reported by `useKeyboard` decides how far it rises. Both feed one effect that starts
 * the opacity and lift animations together.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useAnimatedValue } from 'react-native';
import translate from '../../../app/l10n';
import { legacyTheme } from '../../../design/legacy';
import { useKeyboard } from './useKeyboard';

const { colors } = legacyTheme;

export interface KeyboardToolbarProps {
  onCancel: () => void;
  onDone: () => void;
  /** A field of the form is being typed in. */
  visible: boolean;
}

/**
 * The native driver can run these animations because they touch only opacity and a transform.
 * Animating a layout property such as `bottom` or `height` with it would fail.
 */
const motion = { duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: true };

/**
 * Cancel and Done above the keyboard. It shows while a field is typed in, which every platform
 * reports, and rides on the keyboard by its height where the platform tells it.
 */
export function KeyboardToolbar({ onCancel, onDone, visible }: KeyboardToolbarProps) {
  const opacity = useAnimatedValue(0);
  const lift = useAnimatedValue(0);
  // Stays 0 until a height is reported, which leaves the bar at the bottom edge.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useKeyboard(
    useCallback((height) => setKeyboardHeight(height), []),
    useCallback(() => setKeyboardHeight(0), []),
  );
  // Runs again when either input changes, so a keyboard that resizes while typing moves the bar
  // along. A height of 300 gives a lift of -300, since negative is upwards, and hiding brings it
  // back to 0.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { ...motion, toValue: visible ? 1 : 0 }),
      Animated.timing(lift, { ...motion, toValue: visible ? -keyboardHeight : 0 }),
    ]).start();
  }, [visible, keyboardHeight, opacity, lift]);
  // A hidden bar is still mounted at opacity 0, so `pointerEvents` must be off or it would swallow
  // touches meant for what lies beneath.
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.bar, { opacity, transform: [{ translateY: lift }] }]}
      testID="keyboard-toolbar"
    >
      <Pressable
        style={[styles.button, styles.cancel]}
        onPress={onCancel}
        testID="keyboard-toolbar-cancel"
      >
        <Text style={styles.cancelText}>{translate('mobile.common.cancel')}</Text>
      </Pressable>
      <Pressable
        style={[styles.button, styles.done]}
        onPress={onDone}
        testID="keyboard-toolbar-done"
      >
        <Text style={styles.doneText}>{translate('mobile.common.done')}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    backgroundColor: colors.keyboard,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  button: {
    height: 36,
    minWidth: 88,
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  cancel: { backgroundColor: colors.paleGrey },
  done: { backgroundColor: colors.dustyOrange },
  cancelText: { color: colors.black, textAlign: 'center' },
  doneText: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
});
