export const SEND_FORM = 'qv.registration/SEND_FORM';
export const COMPLETE = 'qv.registration/COMPLETE';
export const ERROR = 'qv.registration/ERROR';
export const SAVE_FORM = 'qv.registration/SAVE_FORM';
/** Part of the family's vocabulary; nothing dispatches or handles it. */
export const DROP_FORM = 'qv.registration/DROP_FORM';
