/** The chats' and messages' store parts that the first screen does without: they come with the store's late chunk. */
export { chatsSaga } from './chats/saga';
export { messagesSaga } from './messages/saga';
