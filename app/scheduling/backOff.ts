/** A part that failed to load is asked for again after this pause, doubled each time. */
export const FIRST_RETRY_MS = 1000;
/** The longest pause between two tries. */
export const LONGEST_RETRY_MS = 30_000;

/** The pauses between the tries of a load that keeps failing: 1 s, 2 s, 4 s … up to 30 s. */
export function* retryPauses(): Generator<number, never> {
  for (let wait = FIRST_RETRY_MS; ; wait = Math.min(wait * 2, LONGEST_RETRY_MS)) yield wait;
}
