export const SAVE_TOKEN_REQUEST = 'qv.notifications/SAVE_TOKEN_REQUEST';
export const SAVE_TOKEN_RESPONSE = 'qv.notifications/SAVE_TOKEN_RESPONSE';
export const SAVE_TOKEN_ERROR = 'qv.notifications/SAVE_TOKEN_ERROR';
export const DELETE_TOKEN_REQUEST = 'qv.notifications/DELETE_TOKEN_REQUEST';
export const DELETE_TOKEN_RESPONSE = 'qv.notifications/DELETE_TOKEN_RESPONSE';
export const DELETE_TOKEN_ERROR = 'qv.notifications/DELETE_TOKEN_ERROR';
export const REQUEST_PERMISSION = 'qv.notifications/REQUEST_PERMISSION';
export const START_LISTEN = 'qv.notifications/START_LISTEN';
