/**
 * The action creators put these strings into their actions' type field.
 */
export const APP_STARTED = 'qv.navigation/APP_STARTED';
export const NAVIGATE = 'qv.navigation/NAVIGATE';
export const BACK = 'qv.navigation/BACK';
export const POP_TO_TOP = 'qv.navigation/POP_TO_TOP';
export const POP_TO = 'qv.navigation/POP_TO';
