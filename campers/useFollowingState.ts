import { useState } from 'react';

/** A choice made on screen that lasts until the stored value changes. */
export function useFollowingState<T>(stored: T): [T, (value: T) => void] {
  const [picked, setPicked] = useState<{ over: T; value: T }>();
  const shown = picked && Object.is(picked.over, stored) ? picked.value : stored;
  return [shown, (value) => setPicked({ over: stored, value })];
}
