import { START } from './actionTypes';

/** Asks for the rating prompt after a success worth rating (the name is spelled so). */
export const stratInAppReview = () => ({ type: START });
