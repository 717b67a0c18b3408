/**
 * Names the signal `requestSaga` puts when an answer reports `SessionNoUser`.
 */
export const NO_USER_ERROR = 'qv.core/NO_USER_ERROR';
