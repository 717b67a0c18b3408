/**
 * Action types of the struct slice, shared by its creators and reducer.
 */
export const START_FETCH = 'struct/START_FETCH';
export const STOP_FETCH = 'struct/STOP_FETCH';
export const UPDATE = 'struct/UPDATE';
export const RESET = 'struct/RESET';
