/** The chats' and messages' tasks that the first screen does without: they come with the store's late chunk. */
export { chatsSaga } from './chats/saga';
export { messagesSaga } from './messages/saga';
