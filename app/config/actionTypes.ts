/**
 * Names the actions that move the remote-config slice from one state to the next.
 */
export const CONFIG_REQUEST = 'qv.core/CONFIG_REQUEST';
export const CONFIG_RESPONSE = 'qv.core/CONFIG_RESPONSE';
export const SHOW_MIN_VERSION = 'qv.core/SHOW_MIN_VERSION';
