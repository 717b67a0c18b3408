export const UNREADS_REQUEST = 'qv.chats/UNREADS_REQUEST';
export const UNREADS_RESPONSE = 'qv.chats/UNREADS_RESPONSE';
export const UNREADS_ERROR = 'qv.chats/UNREADS_ERROR';
