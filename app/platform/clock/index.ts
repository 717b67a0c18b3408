/**
 * Reads the system time in epoch milliseconds, afresh on each call.
 */
export const clock = {
  now: (): number => Date.now(),
};
