/**
 * Names the action that starts one attempt at the review prompt.
 */
export const START = 'qv.inAppReview/START';
