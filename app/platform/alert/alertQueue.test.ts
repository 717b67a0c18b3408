/*
 * Checks `dismiss()` on the alert queue: what it closes, whom it calls and what it returns.
 */
import { createAlertQueue } from './alertQueue';

describe('closing an alert without a button', () => {
  it('closes a cancelable alert, tells its caller and opens the next one', () => {
    const queue = createAlertQueue();
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    queue.show('First', undefined, [{ text: 'OK', onPress }], { cancelable: true, onDismiss });
    queue.show('Second');

    expect(queue.dismiss()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The closed alert has left the head of the queue, so the one that waited behind it is open.
    expect(queue.open()?.title).toBe('Second');
  });

  // Missing options count as not cancelable, so such an alert can be closed only by a button.
  it.each([
    ['an alert that is not cancelable', { cancelable: false }],
    ['an alert without options', undefined],
  ])('leaves %s open', (_case, options) => {
    const queue = createAlertQueue();
    queue.show('Stays', undefined, undefined, options);
    expect(queue.dismiss()).toBe(false);
    expect(queue.open()?.title).toBe('Stays');
  });

  it('does nothing without an open alert', () => {
    expect(createAlertQueue().dismiss()).toBe(false);
  });
});
