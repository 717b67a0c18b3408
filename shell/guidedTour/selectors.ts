import { showedStepsLens, stepLens, tourShowedLens } from './lenses';

/** The page of the tour on show. */
export const stepSelector = stepLens.get;

/** The pages already shown in this run of the tour. */
export const showedStepsSelector = showedStepsLens.get;

/** The users who have been sent to the tour in this app process. */
export const tourShowedSelector = tourShowedLens.get;
