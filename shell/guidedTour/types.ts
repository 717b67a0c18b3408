/**
 * The tour's state: the current page and two lookups by number.
 */
export interface GuidedTourState {
  step: number;
  showedSteps: Record<number, boolean>;
  tourShowed: Record<number, boolean>;
}
