// Attachment transfers
export const REQUEST_UPLOAD = 'qv.files/REQUEST_UPLOAD';
export const UPLOAD_PROGRESS = 'qv.files/UPLOAD_PROGRESS';
export const RESPONSE_UPLOAD = 'qv.files/RESPONSE_UPLOAD';
export const UPLOAD_STOP = 'qv.files/UPLOAD_STOP';
export const FINISH_UPLOAD = 'qv.files/FINISH_UPLOAD';
export const REQUEST_DOWNLOAD = 'qv.files/REQUEST_DOWNLOAD';
/** A download's fraction done, for transfers that report it. */
export const DOWNLOAD_PROGRESS = 'qv.files/DOWNLOAD_PROGRESS';
export const DOWNLOAD_RESPONSE = 'qv.files/DOWNLOAD_RESPONSE';
/**
 * Carries the request as correlationData; it also answers a refused file id, before a transfer
 * starts.
 */
export const DOWNLOAD_ERROR = 'qv.files/DOWNLOAD_ERROR';
/**
 * Seen by each download still waiting on its transfer; the one whose request id matches ends
 * without an answer.
 */
export const DOWNLOAD_STOP = 'qv.files/DOWNLOAD_STOP';
/**
 * Leads to REQUEST_DOWNLOAD when there is no local copy, unless the payload is marked as
 * downloaded.
 */
export const OPEN_FILE = 'qv.files/OPEN_FILE';

// Camera roll
export const PHOTOS_REQUEST = 'qv.files/PHOTOS_REQUEST';
export const PHOTOS_RESPONSE = 'qv.files/PHOTOS_RESPONSE';
export const SELECT_FILE = 'qv.files/SELECT_FILE';
export const CLEAR_SELECTION = 'qv.files/CLEAR_SELECTION';
