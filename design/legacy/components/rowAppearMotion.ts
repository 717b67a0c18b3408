/** How a list row appears when it mounts: from opacity 0 and 90 % of its size, over 100 ms. */
export const APPEAR_MS = 100;
export const APPEAR_START_SCALE = 0.9;

export interface RowAppearProps {
  /** Milliseconds before the row starts to appear. */
  delay: number;
}
