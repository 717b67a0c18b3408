import type { PressableProps } from 'react-native';

/**
 * In the browser a mouse press moves the focus away from a text field, which would hide the
 * field's clear cross before the tap on it completes; cancelling the press's default action
 * keeps the focus in the field, as on a device.
 */
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as PressableProps;
