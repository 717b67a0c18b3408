/** Chats and messages: their store modules and actions, and the chat screens. */
export { chatsStoreModule } from './chats';
export {
  CHATS_LIST_ERROR,
  CHATS_LIST_RESPONSE,
  READ_AND_FETCH,
  UNREADS_REQUEST,
} from './chats/actionTypes';
export { getChats, getUnreads, readChatAndFetchMessages } from './chats/actions';
export { ureadsSelector } from './chats/selectors';
export { messagesStoreModule } from './messages';
export { sendMessage } from './messages/actions';
export { initialState as messagesInitialState } from './messages/initialState';
export { ChatDetails, ChatList, PickerScreen, PreviewScreen } from './placeholders';
