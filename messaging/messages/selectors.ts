/*
 * Reads the messages state for the chat screen and turns a chat's flat list of ids into day
 * sections. The ids are first freed of duplicates and put in order, then joined with their message
 * records and upload entries, and grouped by calendar day using the core state's time offset. A
 * chat that is not in the state reads as the initial chat state, so callers get a full object in
 * either case.
 */
import { createSelector } from 'reselect';
import { dateHelpers } from '../../app/l10n/dateHelpers';
import type { CoreState } from '../../app/network/core';
import type { ChatMessages, Id, MessageEntry, MessagesState, UploadEntry } from '../types';
import { init } from './initialState';
import { isServerId } from './messageIds';

interface WithMessages {
  messages: MessagesState;
  core: CoreState;
}

/** One message of a chat's list, with its attachments. */
export interface ListedMessage extends MessageEntry {
  /**
   * Attachments already looked up, so the list need not read the upload entries itself.
   */
  uploads: { images: UploadEntry[]; files: UploadEntry[] };
}

export interface DaySection {
  title: string;
  data: ListedMessage[];
}

/**
 * Passes the chat id through, so that it counts as an input and a different chat is worked out
 * anew.
 */
const chatIdArgument = (_state: WithMessages, chatId: Id) => chatId;

export const messagesDataSelector = (state: WithMessages) => state.messages;
export const uploadByIdSelector = (state: WithMessages) => state.messages.uploadById;
export const timeOffsetSelector = (state: WithMessages) => state.core.timeOffset;

/**
 * The fallback is the one shared init object, not a new one, so an unknown chat gives the same
 * reference on each call and does not upset the selectors built on it.
 */
export const chatMessagesSelector = createSelector(
  [messagesDataSelector, chatIdArgument],
  (messages, chatId): ChatMessages => (messages[chatId] as ChatMessages | undefined) ?? init,
);

/** A server id names the same message as a number or as its digits ("21" is 21). */
const messageKey = (id: Id): Id => (isServerId(id) ? Number(id) : id);

/**
 * Each message once, at its first place; the server's ids by descending number, while the ids
 * of messages still being sent keep their places.
 */
export function orderMessageIds(ids: readonly Id[]): Id[] {
  // For ['m-1', 5, '21', 21, 9] the second 21 is dropped, as its key equals that of '21'. The id
  // that stays keeps its own form, here the string.
  const seen = new Set<Id>();
  const unique = ids.filter((id) => {
    const key = messageKey(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const serverIds = unique.filter(isServerId).sort((a, b) => Number(b) - Number(a));
  // Server ids fill the server places from highest to lowest, and the other ids stay put: the
  // example becomes ['m-1', '21', 9, 5]. There are as many sorted ids as places, so the counter
  // cannot run past the end.
  let next = 0;
  return unique.map((id) => (isServerId(id) ? serverIds[next++] : id));
}

/**
 * The input is the id array alone, so a change to one message's record does not cause a new sort.
 */
export const chatMessagesIdsSelector = createSelector(
  [(state: WithMessages, chatId: Id) => chatMessagesSelector(state, chatId).messagesIds],
  orderMessageIds,
);

export const chatMessageByIdSelector = createSelector(
  [chatMessagesSelector],
  (chat) => chat.messageById,
);

export const messagesSelector = createSelector(
  [chatMessagesIdsSelector, chatMessageByIdSelector, timeOffsetSelector, uploadByIdSelector],
  (ids, messageById, timeOffset, uploadById): DaySection[] => {
    // A Map keeps its keys in the order they were added, so the days follow the order of the ids.
    const days = new Map<string, ListedMessage[]>();
    for (const id of ids) {
      const message = messageById[id];
      // An id without a record is an empty message, and an empty message is not listed.
      const uploadsIds = message?.uploadsIds ?? [];
      if (!message || (!message.text && uploadsIds.length === 0)) continue;
      // An attachment whose entry is missing is left out, but its message is still listed.
      const files = uploadsIds
        .filter((uploadId) => uploadById[uploadId])
        .map((uploadId) => ({ ...uploadById[uploadId], id: uploadId }));
      // A message without a creation time is grouped under the day of time 0.
      const day = dateHelpers.formatForCalendar(message.createdAt ?? 0, timeOffset);
      const section = days.get(day) ?? [];
      section.push({ ...message, uploads: { images: [], files } });
      days.set(day, section);
    }
    return [...days].map(([day, data]) => ({ title: dateHelpers.formatForMessages(day), data }));
  },
);

const pageInfoOf = createSelector([chatMessagesSelector], (chat) => chat.pageInfo);
export const totalCountSelector = (state: WithMessages, chatId: Id) =>
  pageInfoOf(state, chatId).totalCount;
export const currentOffsetSelector = (state: WithMessages, chatId: Id) =>
  pageInfoOf(state, chatId).currentOffset;
export const pageSizeSelector = (state: WithMessages, chatId: Id) =>
  pageInfoOf(state, chatId).pageSize;
export const nextPageSelector = (state: WithMessages, chatId: Id) =>
  pageInfoOf(state, chatId).nextPage;
/**
 * This is the status of the chat as a whole; each message record has its own networkStatus
 * besides.
 */
export const networkSelector = (state: WithMessages, chatId: Id) =>
  chatMessagesSelector(state, chatId).networkStatus;
