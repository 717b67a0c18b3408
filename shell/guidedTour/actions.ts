/*
 * Builds the tour's actions, each pairing a payload with the reducer that applies it to the tour's
 * slice. Some only signal: their reducer keeps the slice as it is, and the tour task answers them
 * with further actions.
 */
import * as types from './actionTypes';
import type { GuidedTourState } from './types';

type StateWithTour = { guidedTour: GuidedTourState } & Record<string, unknown>;

/** Each tour action carries its own reducer, which changes the `guidedTour` slice only. */
function tourAction<P>(
  type: string,
  payload: P,
  change: (tour: GuidedTourState, payload: P) => GuidedTourState,
) {
  return {
    type,
    payload,
    // The state is copied at the top and only the slice replaced, so the other slices keep their
    // identity.
    reducer: <S extends StateWithTour>(state: S, given: P): S => ({
      ...state,
      guidedTour: change(state.guidedTour, given),
    }),
  };
}

/**
 * Returns the same object, so selectors comparing the slice by identity see no change.
 */
const unchanged = (tour: GuidedTourState) => tour;

export const setStep = (step: number) =>
  tourAction(types.SET_STEP, { step }, (tour, given) => ({ ...tour, step: given.step }));

export const markAsShowed = (userId: number) =>
  tourAction(types.MARK_AS_SHOWED, { userId }, (tour, given) => ({
    ...tour,
    tourShowed: { ...tour.tourShowed, [given.userId]: true },
  }));

export const markStep = (step: number) =>
  tourAction(types.MARK_STEP, { step }, (tour, given) => ({
    ...tour,
    showedSteps: { ...tour.showedSteps, [given.step]: true },
  }));

/**
 * Ends a run: the step and its marks are reset, while tourShowed, kept per user, survives.
 */
export const eraseShowed = () =>
  tourAction(types.ERASE_SHOWED, {}, (tour) => ({
    ...tour,
    step: 0,
    showedSteps: {},
  }));

export const skipTour = () => tourAction(types.SKIP_TOUR, {}, unchanged);
export const next = () => tourAction(types.NEXT, {}, unchanged);
export const prev = () => tourAction(types.PREV, {}, unchanged);
