/*
 * Derives what the chat screens show from the store: the rows of the chat list and, for one chat
 * id, that chat's fields, booking, camper and picture addresses. The single-chat selectors take
 * the state and the chat id and build on one another: the chat gives the booking id, the booking
 * gives the camper, and the camper's id gives its publishing status. An unknown chat or booking
 * makes the later steps undefined, and the renter check false, instead of throwing. Selectors made
 * with createSelector reuse their result while their inputs stay the same, so what they return
 * must not be mutated.
 */
import { createSelector } from 'reselect';
import { weburlSelector } from '../../app/config/urls/selectors';
import { joinUrl } from '../../app/files/urls';
import translate from '../../app/l10n';
import { userSelector } from '../../app/session/selectors';
import { bookingDetailsMapSelector } from '../../bookings';
import { camperByIdSelector } from '../../campers';
import type { ChatEntry, ChatMessages, ChatsState, Id, MessagesState } from '../types';

/**
 * Built from the parameters of the imported selectors, so a change in the state they need shows up
 * here as a type error at the callers.
 */
type State = Parameters<typeof bookingDetailsMapSelector>[0] &
  Parameters<typeof camperByIdSelector>[0] &
  Parameters<typeof weburlSelector>[0] &
  Parameters<typeof userSelector>[0] & { chats: ChatsState; messages: MessagesState };

/** One row of the chat list. */
export interface ChatListRow {
  id: Id;
  firstName?: string;
  lastName?: string;
  /**
   * A placeholder text when the message has uploads, otherwise its own text; undefined while the
   * message itself is not in the store.
   */
  lastMessage?: string;
  /**
   * True only when both the last message and the last read one are known and differ: 12 against 9
   * is unread, 12 against an unknown id is not.
   */
  unreaded: boolean;
  lastMessageCreatedAt?: string | number;
  picture?: string;
  camperName?: string;
  startDate?: string;
  endDate?: string;
}

/**
 * Passes the chat id through as an input, so that createSelector recomputes when another chat is
 * asked for.
 */
const chatIdArgument = (_state: State, chatId: Id) => chatId;

export const chatsIdsSelector = (state: State) => state.chats.chatsIds;
export const chatsByIdSelector = (state: State) => state.chats.chatsById;
export const networkSelector = (state: State) => state.chats.networkStatus;
export const messagesSelector = (state: State) => state.messages;
/** The unread count shown on the Chat tab; 0 until it is known. */
export const ureadsSelector = (state: Pick<State, 'chats'>) => state.chats.unreads ?? 0;
export const totalCountSelector = (state: State) => state.chats.pageInfo.totalCount;
export const currentOffsetSelector = (state: State) => state.chats.pageInfo.currentOffset;
export const pageSizeSelector = (state: State) => state.chats.pageInfo.pageSize;
export const nextPageSelector = (state: State) => state.chats.pageInfo.nextPage;

/**
 * A missing or empty path gives undefined, so callers see "no picture" and not the bare base
 * address.
 */
const withBase = (base: string, path: string | undefined) =>
  path ? joinUrl(base, path) : undefined;

/**
 * Keeps the order of the stored ids. The whole messages state is an input, so a change in any
 * chat's messages rebuilds the rows.
 */
export const chatsSelector = createSelector(
  [chatsIdsSelector, chatsByIdSelector, weburlSelector, messagesSelector],
  (ids, chatsById, webUrl, messages): ChatListRow[] => {
    const rows: ChatListRow[] = [];
    // Ids are compared as strings, so 7 and "7" count as the same chat.
    const seen = new Set<string>();
    for (const id of ids) {
      // A chat that two pages list keeps its first place.
      if (seen.has(String(id))) continue;
      seen.add(String(id));
      const chat = chatsById[id];
      // An id whose chat is not stored gives no row.
      if (!chat) continue;
      const chatMessages = messages[id] as ChatMessages | undefined;
      // The chat holds only the id of its last message; the text, uploads and time come from the
      // messages state, which may not have that chat or message yet.
      const last =
        chat.lastMessageId === undefined
          ? undefined
          : chatMessages?.messageById[chat.lastMessageId];
      rows.push({
        id,
        firstName: chat.firstName,
        lastName: chat.lastName,
        lastMessage: last?.uploadsIds?.length
          ? translate('mobile.common.imagePlaceholder')
          : last?.text,
        unreaded:
          chat.lastMessageId !== undefined &&
          chat.lastReadId !== undefined &&
          chat.lastMessageId !== chat.lastReadId,
        lastMessageCreatedAt: last?.createdAt,
        picture: withBase(webUrl, chat.picture),
        camperName: chat.camperName,
        startDate: chat.startDate,
        endDate: chat.endDate,
      });
    }
    return rows;
  },
);

export const selectedChatSelector = createSelector(
  [chatsByIdSelector, chatIdArgument],
  (chatsById, chatId): ChatEntry | undefined => chatsById[chatId],
);

/**
 * Makes a selector for one field, typed by that field. It needs no cache of its own, because it
 * hands out the stored value as it is.
 */
const chatField =
  <K extends keyof ChatEntry>(field: K) =>
  (state: State, chatId: Id): ChatEntry[K] | undefined =>
    selectedChatSelector(state, chatId)?.[field];

/**
 * The loading status of a single chat, whereas networkSelector gives that of the chat list.
 */
export const networkStatusSelector = chatField('networkStatus');
export const selectedChatPublicRequestSelector = chatField('publicRequest');
export const selectedChatCamperNameSelector = chatField('camperName');
export const selectedChatEarlyChekinSelector = chatField('earlyCheckin');
export const selectedChatLateCheckoutSelector = chatField('lateCheckout');
export const selectedStartDateSelector = chatField('startDate');
export const selectedEndDateSelector = chatField('endDate');
export const selectedBookingIdSelector = chatField('bookingId');
export const selectedChatCounterpartNameSelector = chatField('firstName');
export const selectedChatCounterpartLastNameSelector = chatField('lastName');

// The other features' selectors are read when a selector runs, not when this module loads: the
// features' modules may load in either order.
const selectedChatBookingSelector = createSelector(
  [(state: State) => bookingDetailsMapSelector(state), selectedBookingIdSelector],
  (detailsById, bookingId) => (bookingId === undefined ? undefined : detailsById[bookingId]),
);

/**
 * The undefined check matters: without it, a booking not yet loaded and an unknown user would
 * compare as equal and pass for the renter.
 */
export const isRenterSelector = createSelector(
  [selectedChatBookingSelector, userSelector],
  (booking, userId) =>
    booking?.Request?.RenterID !== undefined && booking.Request.RenterID === userId,
);

export const selectedChatCamperSelector = createSelector(
  [selectedChatBookingSelector],
  (booking) => booking?.Camper,
);

/**
 * The booking supplies only the camper's id; the status is read from the campers' own state, so it
 * stays undefined until that camper is stored there.
 */
export const selectedChatCamperStatusSelector = createSelector(
  [selectedChatCamperSelector, (state: State) => camperByIdSelector(state)],
  (camper, camperById) => {
    const camperId = camper?.Main?.CamperID;
    return camperId === undefined ? undefined : camperById[camperId]?.PublishingStatus;
  },
);

/**
 * For a camper with id 77 the path is my/campers/manage/77/profile/main. The id is encoded so that
 * it stays a single path segment.
 */
export const camperURLSelector = createSelector(
  [selectedChatCamperSelector, weburlSelector],
  (camper, webUrl) =>
    camper
      ? joinUrl(
          webUrl,
          `my/campers/manage/${encodeURIComponent(String(camper.Main?.CamperID ?? ''))}/profile/main`,
        )
      : undefined,
);

/**
 * Read from the chat entry and not from the booking, so it does not depend on the booking being
 * loaded.
 */
export const selectedChatCamperPictureSelector = createSelector(
  [chatField('camperPicture'), weburlSelector],
  (path, webUrl) => withBase(webUrl, path),
);

export const selectedChatCounterpartPictureUrlSelector = createSelector(
  [chatField('picture'), weburlSelector],
  (path, webUrl) => withBase(webUrl, path),
);
