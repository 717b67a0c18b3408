/*
 * Keeps the chat slice: entries by id, the listed ids in order, paging data, the unread count and
 * the selected chat. A list request stores its network status, and the list answer reads that
 * status to replace or append, so the request has to be reduced before its answer. Changes to a
 * single chat go through withEntry, including those from message pages, which move the chat's last
 * and last-read ids.
 */
import { NETWORK_STATUSES, type NetworkStatus, PAGE_SIZE } from '../../app/network/core';
import { createReducer } from '../../app/redux/createReducer';
import type {
  ChatEntry,
  ChatRecord,
  ChatsState,
  Id,
  MessageRecord,
  PageInfo,
  Pagination,
} from '../types';
import * as types from './actionTypes';

export const initialPageInfo: PageInfo = {
  totalCount: 0,
  currentOffset: 0,
  pageSize: PAGE_SIZE,
  nextPage: '',
};

/**
 * Starts as LOADED although nothing has been fetched, so a list answer that no request preceded is
 * appended.
 */
export const initialState: ChatsState = {
  networkStatus: NETWORK_STATUSES.LOADED,
  chatsIds: [],
  chatsById: {},
  error: undefined,
  unreads: 0,
  pageInfo: initialPageInfo,
  selectedChatId: undefined,
};

interface Payload<T> {
  payload: T;
}
interface ResponsePayload<Data, Request> {
  response?: { data?: Data };
  correlationData?: Request;
}
/**
 * Errors carry these fields on the action itself, while answers carry theirs inside the payload.
 */
interface ErrorAction<Request> {
  error?: unknown;
  correlationData?: Request;
}

interface ChatsPage {
  Chats?: ChatRecord[];
  Pagination?: Pagination;
}

/**
 * The same two statuses make pageOffset ask for offset 0, so a page fetched from the start is also
 * the one that replaces the list.
 */
const isFirstPage = (status: NetworkStatus | undefined) =>
  status === NETWORK_STATUSES.INITIAL || status === NETWORK_STATUSES.REFRESHING;

/** The fields a list page and a details answer both give of a chat. */
const recordFields = (record: ChatRecord) => {
  // Without a booking or its dates the fields are still returned, as undefined, and so clear older
  // values when spread over an entry.
  const dates = record.Booking?.BookingDates;
  return {
    firstName: record.CounterpartName,
    lastName: record.CounterpartLastName,
    picture: record.CounterpartPictureUrl,
    startDate: dates?.StartDate,
    endDate: dates?.EndDate,
    earlyCheckin: dates?.EarlyCheckin,
    lateCheckout: dates?.LateCheckout,
    camperName: record.Booking?.CamperName,
    bookingId: record.Booking?.ID,
  };
};

/**
 * The chat's id is taken from its last message, so records must pass chatRecordsOf first; one
 * without LastMessage would throw here.
 */
const listEntry = (record: ChatRecord): ChatEntry => ({
  id: record.LastMessage.ChatID,
  ...recordFields(record),
  lastReadId: record.LastRead?.MessageID,
  lastMessageId: record.LastMessage.ID,
  networkStatus: NETWORK_STATUSES.LOADED,
});

/** The chats of a list page; a record without its last message names no chat and is skipped. */
export const chatRecordsOf = (data: ChatsPage | undefined): ChatRecord[] =>
  (Array.isArray(data?.Chats) ? data.Chats : []).filter(
    (record) => record?.LastMessage?.ChatID !== undefined,
  );

function listResponse(
  state: ChatsState,
  { payload }: Payload<ResponsePayload<ChatsPage, unknown>>,
): ChatsState {
  // Whether the page replaces the list follows the slice's status when the answer arrives, so
  // of two overlapping first-page loads the later answer is appended.
  const replace = isFirstPage(state.networkStatus);
  const data = payload.response?.data;
  const records = chatRecordsOf(data);
  const chatsById = { ...state.chatsById };
  // Replaces the whole entry, so fields that only a details answer gives, such as camperPicture,
  // are gone until details load again. Entries of chats outside this page stay.
  for (const record of records) chatsById[record.LastMessage.ChatID] = listEntry(record);
  // Repeats are kept: [1, 2] followed by a next page of [2, 3] gives [1, 2, 2, 3].
  const pageIds = records.map((record) => record.LastMessage.ChatID);
  const pagination = data?.Pagination ?? {};
  return {
    ...state,
    chatsById,
    chatsIds: replace ? pageIds : [...state.chatsIds, ...pageIds],
    pageInfo: {
      currentOffset: pagination.CurrentOffset ?? 0,
      nextPage: pagination.NextPage ?? '',
      pageSize: pagination.PageSize ?? PAGE_SIZE,
      totalCount: pagination.Total ?? 0,
    },
    networkStatus: NETWORK_STATUSES.LOADED,
  };
}

/**
 * Creates the entry if the chat is not known yet. The id is written last, so a change cannot alter
 * it.
 */
const withEntry = (state: ChatsState, id: Id, change: Partial<ChatEntry>): ChatsState => ({
  ...state,
  chatsById: { ...state.chatsById, [id]: { ...state.chatsById[id], ...change, id } },
});

interface MessagesPageRequest {
  chatId: Id;
  networkStatus?: NetworkStatus;
}

export const chatsReducer = createReducer<ChatsState>(initialState, {
  [types.CHATS_LIST_REQUEST]: (state, { payload }: Payload<{ networkStatus?: NetworkStatus }>) => ({
    ...state,
    networkStatus: payload?.networkStatus ?? NETWORK_STATUSES.INITIAL,
    error: undefined,
  }),
  [types.CHATS_LIST_RESPONSE]: listResponse,
  [types.CHATS_LIST_ERROR]: (state, { error }: ErrorAction<unknown>) => ({
    ...state,
    error,
    networkStatus: NETWORK_STATUSES.ERROR,
  }),
  [types.SELECT_CHAT]: (state, { payload }: Payload<{ id: Id }>) => ({
    ...state,
    selectedChatId: payload.id,
  }),
  // Clears the selection without comparing ids, whichever chat the action names.
  [types.DESELECT_CHAT]: (state) => ({ ...state, selectedChatId: undefined }),
  [types.UNREADS_RESPONSE]: (
    state,
    { payload }: Payload<ResponsePayload<{ count?: number }, unknown>>,
  ) => {
    // A count of 0 is a number and is stored; an answer without a count keeps the previous one.
    const count = payload.response?.data?.count;
    return typeof count === 'number' ? { ...state, unreads: count } : state;
  },
  [types.CHAT_DETAILS_REQUEST]: (
    state,
    { payload }: Payload<{ id: Id; networkStatus?: NetworkStatus }>,
  ) =>
    withEntry(state, payload.id, {
      networkStatus: payload.networkStatus ?? NETWORK_STATUSES.INITIAL,
      error: undefined,
    }),
  [types.CHAT_DETAILS_RESPONSE]: (
    state,
    { payload }: Payload<ResponsePayload<ChatRecord, { id: Id }>>,
  ) => {
    // The chat is identified by the id sent along with the request, not by the record in the
    // answer.
    const id = payload.correlationData?.id;
    const record = payload.response?.data;
    if (id === undefined || !record) return state;
    // The last message and last-read ids are left out on purpose of this merge: they move with
    // list and message pages.
    return withEntry(state, id, {
      ...recordFields(record),
      publicRequest: !record.Booking?.BookingDates,
      camperPicture: record.Booking?.CamperPicture?.Url,
      networkStatus: NETWORK_STATUSES.LOADED,
    });
  },
  [types.CHAT_DETAILS_ERROR]: (state, { error, correlationData }: ErrorAction<{ id: Id }>) =>
    correlationData?.id === undefined
      ? state
      : withEntry(state, correlationData.id, { error, networkStatus: NETWORK_STATUSES.ERROR }),
  [types.MESSAGES_LIST_RESPONSE]: (
    state,
    {
      payload,
    }: Payload<
      ResponsePayload<
        { Messages?: MessageRecord[]; LastRead?: { MessageID?: number } },
        MessagesPageRequest
      >
    >,
  ) => {
    const request = payload.correlationData;
    const data = payload.response?.data;
    // Takes the first message as the newest, which relies on the server's order; an empty page
    // gives undefined.
    const newest = Array.isArray(data?.Messages) ? data.Messages[0] : undefined;
    // Only a first load moves the chat's last and last-read ids; a refresh or an older page
    // says nothing new about what the user has read.
    if (request?.networkStatus !== NETWORK_STATUSES.INITIAL || !newest) return state;
    return withEntry(state, request.chatId, {
      lastMessageId: newest.ID,
      lastReadId: data?.LastRead?.MessageID,
    });
  },
});
