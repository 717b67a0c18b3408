import { NETWORK_STATUSES, PAGE_SIZE } from '../../app/network/core';
import type { ChatMessages, MessagesState } from '../types';

/** The messages slice before anything was loaded: the store starts with it, the reducer too. */
export const initialState: MessagesState = { uploadById: {} };

/** The record of a chat nothing has been loaded for yet. */
export const init: ChatMessages = {
  error: undefined,
  networkStatus: NETWORK_STATUSES.INITIAL,
  pageInfo: { totalCount: 0, currentOffset: 0, pageSize: PAGE_SIZE, nextPage: '' },
  messagesIds: [],
  messageById: {},
};
