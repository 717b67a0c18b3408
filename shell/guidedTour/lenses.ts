import type { GuidedTourState } from './types';

interface WithTour {
  guidedTour: GuidedTourState;
}

/** A focus on one field of the tour's slice: read it from the whole state, or replace it there. */
export interface TourLens<K extends keyof GuidedTourState> {
  get(state: WithTour): GuidedTourState[K];
  set<S extends WithTour>(value: GuidedTourState[K], state: S): S;
}

const tourLens = <K extends keyof GuidedTourState>(key: K): TourLens<K> => ({
  get: (state) => state.guidedTour[key],
  set: (value, state) => ({ ...state, guidedTour: { ...state.guidedTour, [key]: value } }),
});

export const stepLens = tourLens('step');
export const showedStepsLens = tourLens('showedSteps');
export const tourShowedLens = tourLens('tourShowed');
