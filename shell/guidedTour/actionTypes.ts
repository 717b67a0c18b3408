/**
 * Names the tour's actions; the common prefix keeps them apart from other types in the same store.
 */
export const SET_STEP = 'guided-tour/SET_STEP';
export const NEXT = 'guided-tour/NEXT';
export const PREV = 'guided-tour/PREV';
export const ERASE_SHOWED = 'guided-tour/ERASE_SHOWED';
export const MARK_STEP = 'guided-tour/MARK_STEP';
export const SKIP_TOUR = 'guided-tour/SKIP_TOUR';
export const MARK_AS_SHOWED = 'guided-tour/MARK_AS_SHOWED';
