interface WithChats {
  chats: { unreads?: number };
}

/** The number of chats with unread messages, shown on the Chat tab; 0 until it is known. */
export const ureadsSelector = (state: WithChats): number => state.chats.unreads ?? 0;
