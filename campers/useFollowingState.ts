import { useState } from 'react';

interface Pick<T> {
  /** The stored value the choice was made over. */
  over: T;
  value: T;
  /** The save the choice started has been seen on its way. */
  sent: boolean;
}

/**
 * A choice made on screen that lasts until the stored value changes, or until the save it
 * started has ended (`busy` back to false): a save that failed leaves the stored value, which
 * then shows again.
 */
export function useFollowingState<T>(stored: T, busy = false): [T, (value: T) => void] {
  const [picked, setPicked] = useState<Pick<T>>();
  if (picked && busy && !picked.sent) setPicked({ ...picked, sent: true });
  const ended = picked !== undefined && picked.sent && !busy;
  const shown = picked && !ended && Object.is(picked.over, stored) ? picked.value : stored;
  return [shown, (value) => setPicked({ over: stored, value, sent: false })];
}
