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
    reducer: <S extends StateWithTour>(state: S, given: P): S => ({
      ...state,
      guidedTour: change(state.guidedTour, given),
    }),
  };
}

const unchanged = (tour: GuidedTourState) => tour;

export const setStep = (step: number) =>
  tourAction('guided-tour/SET_STEP', step, (tour, value) => ({ ...tour, step: value }));

export const markAsShowed = (userId: number) =>
  tourAction('guided-tour/MARK_AS_SHOWED', userId, (tour, id) => ({
    ...tour,
    tourShowed: { ...tour.tourShowed, [id]: true },
  }));

export const markStep = (step: number) =>
  tourAction('guided-tour/MARK_STEP', step, (tour, value) => ({
    ...tour,
    showedSteps: { ...tour.showedSteps, [value]: true },
  }));

export const eraseShowed = () =>
  tourAction('guided-tour/ERASE_SHOWED', undefined, (tour) => ({
    ...tour,
    step: 0,
    showedSteps: {},
  }));

export const skipTour = () => tourAction('guided-tour/SKIP_TOUR', undefined, unchanged);
export const next = () => tourAction('guided-tour/NEXT', undefined, unchanged);
export const prev = () => tourAction('guided-tour/PREV', undefined, unchanged);
