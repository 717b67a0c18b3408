// The chat family.
export const CHATS_LIST_REQUEST = 'qv.chats/LIST_REQUEST';
export const CHATS_LIST_RESPONSE = 'qv.chats/LIST_RESPONSE';
export const CHATS_LIST_ERROR = 'qv.chats/LIST_ERROR';
export const SELECT_CHAT = 'qv.chats/SELECT_CHAT';
export const DESELECT_CHAT = 'qv.chats/DESELECT_CHAT';
export const UNREADS_REQUEST = 'qv.chats/UNREADS_REQUEST';
export const UNREADS_RESPONSE = 'qv.chats/UNREADS_RESPONSE';
export const UNREADS_ERROR = 'qv.chats/UNREADS_ERROR';
export const READ_REQUEST = 'qv.chats/READ_REQUEST';
export const READ_RESPONSE = 'qv.chats/READ_RESPONSE';
export const READ_ERROR = 'qv.chats/READ_ERROR';
export const CHAT_DETAILS_REQUEST = 'qv.chats/CHAT_DETAILS_REQUEST';
export const CHAT_DETAILS_RESPONSE = 'qv.chats/CHAT_DETAILS_RESPONSE';
export const CHAT_DETAILS_ERROR = 'qv.chats/CHAT_DETAILS_ERROR';
export const READ_AND_FETCH = 'qv.chats/READ_AND_FETCH';
/** The chat's camera hides the app for a moment; coming back from it is no return to the app. */
export const STOP_LISTEN_APP_STATE = 'qv.chats/STOP_LISTEN_APP_STATE';
export const START_LISTEN_APP_STATE = 'qv.chats/START_LISTEN_APP_STATE';
/** Declared for the family's completeness; shown chat notices are cleared by the push feature. */
export const CLEAR_NOTIFICATIONS_FOR_CHAT = 'qv.chats/CLEAR_NOTIFICATIONS_FOR_CHAT';

// The message family, published through the messages store module.
export const MESSAGES_LIST_REQUEST = 'qv.messages/LIST_REQUEST';
export const MESSAGES_LIST_RESPONSE = 'qv.messages/LIST_RESPONSE';
export const MESSAGES_LIST_ERROR = 'qv.messages/LIST_ERROR';
export const CREATE_MESSAGE_REQUEST = 'qv.messages/CREATE_REQUEST';
export const CREATE_MESSAGE_RESPONSE = 'qv.messages/CREATE_RESPONSE';
export const CREATE_MESSAGE_ERROR = 'qv.messages/CREATE_ERROR';
export const CREATE_MESSAGE_PREVIEW = 'qv.messages/CREATE_MESSAGE_PREVIEW';
/** The user sends a message: the task posts it once, looking first after a lost answer. */
export const SEND_MESSAGE = 'qv.messages/SEND_MESSAGE';
/** The look-up of a sent message among the chat's newest, after its answer was lost. */
export const LOOK_UP_SENT_REQUEST = 'qv.messages/LOOK_UP_SENT_REQUEST';
export const LOOK_UP_SENT_RESPONSE = 'qv.messages/LOOK_UP_SENT_RESPONSE';
export const LOOK_UP_SENT_ERROR = 'qv.messages/LOOK_UP_SENT_ERROR';
/** The server already knows this value: it differs from the constant's name on purpose. */
export const FINISH_UPLOAD_ATTACHMENT = 'qv.messages/FINISH_DOWNLOAD_ATTACHMENT';
/** Declared only; its value ends in a blank, as the rest of the system spells it. */
export const MESSAGE_ERROR = 'qv.messages/MESSAGE_ERROR ';
export const SELECT_MESSAGE = 'qv.messages/SELECT_MESSAGE';
export const DESELECT_MESSAGE = 'qv.messages/DESELECT_MESSAGE';
