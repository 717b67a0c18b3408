/*
 * Draws the open alert of an alert queue as a dialog over the page. The component keeps no state:
 * it subscribes to the queue, renders the alert at its head, and sends button presses and backdrop
 * taps back to it. The queue then drops that alert and notifies, which renders the next one or
 * nothing.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertQueue } from './alertQueue';

export function WebAlertDialog({ queue }: { queue: AlertQueue }) {
  // The queue's functions are closures without `this`, so they can be passed bare. `open` returns
  // the same object until the head changes; a snapshot built anew on each call would make React
  // render endlessly.
  const open = useSyncExternalStore(queue.subscribe, queue.open, queue.open);
  if (!open) return null;
  return (
    <View style={styles.backdrop} testID="alert">
      {/* A tap beside a cancelable alert closes it, as the back key does on Android. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="alert-backdrop"
        accessible={false}
        onPress={() => queue.dismiss()}
      />
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title} testID="alert-title">
          {open.title}
        </Text>
        {open.message ? (
          <Text style={styles.message} testID="alert-message">
            {open.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {open.buttons.map((button) => (
            <Pressable
              key={button.text}
              testID={`alert-button-${button.text}`}
              accessibilityRole="button"
              onPress={() => queue.press(button.text)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog is 300 wide until 90% of its parent is less: in a parent 320 wide it shrinks to 288.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: 300, maxWidth: '90%' },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  message: { fontSize: 15, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#1a73e8', fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
});
