import type { GuidedTourState } from './types';

interface WithTour {
  guidedTour: GuidedTourState;
}

/** The users who have been sent to the tour in this app process. */
export const tourShowedSelector = (state: WithTour) => state.guidedTour.tourShowed;
