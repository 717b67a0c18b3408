/*
 * Holds the messages slice: a record for each chat under its id, and beside them one uploadById
 * map that the chats share. A sent message enters its chat under its correlation id as MUTATION;
 * the answer swaps it for the server's message, and an error marks it ERROR but keeps it.
 * Attachments follow the same path, first under a local id and then copied to the server's id, so
 * a message refers to them by id only. Handlers build new objects and give back the same state
 * when an action names nothing they can change.
 */
import * as fileTypes from '../../app/files/actionTypes';
import { NETWORK_STATUSES, type NetworkStatus, PAGE_SIZE } from '../../app/network/core';
import { clock } from '../../app/platform/clock';
import { createReducer } from '../../app/redux/createReducer';
import * as types from '../chats/actionTypes';
import { chatRecordsOf } from '../chats/reducer';
import type {
  ChatMessages,
  Id,
  MessageEntry,
  MessageRecord,
  MessagesState,
  PageInfo,
  Pagination,
  PendingUpload,
  UploadEntry,
  UploadRecord,
} from '../types';
import { init, initialState } from './initialState';
import { safeParseJSON } from './safeParseJSON';

type Uploads = Record<string, UploadEntry>;

/**
 * A server record is split in two because attachments live in the shared map, outside the chat's
 * record.
 */
interface Transformed {
  message: MessageEntry;
  uploads: Uploads;
}

/**
 * The message's attachment ids come from UploadIDs and the entries from UploadList. The two are
 * not matched, so a message can name an attachment that has no entry.
 */
export function transformRawMessage(record: MessageRecord): Transformed {
  const uploads: Uploads = {};
  for (const upload of Array.isArray(record.UploadList) ? record.UploadList : []) {
    // An entry without an id would be stored under the key "undefined".
    if (upload?.ID === undefined) continue;
    uploads[upload.ID] = storedUpload(upload);
  }
  return {
    message: {
      id: record.ID,
      text: record.Text,
      senderId: record.SenderID,
      createdAt: record.CreatedAt,
      networkStatus: NETWORK_STATUSES.LOADED,
      uploadsIds: Array.isArray(record.UploadIDs) ? record.UploadIDs : [],
    },
    uploads,
  };
}

/**
 * LOADED with progress 0 is an attachment the server holds and this device has not transferred. A
 * finished transfer has the same status with progress 1.
 */
const storedUpload = (upload: UploadRecord): UploadEntry => ({
  id: upload.ID,
  url: upload.CloudinaryID,
  name: upload.DocumentID,
  type: upload.Type,
  progress: 0,
  networkStatus: NETWORK_STATUSES.LOADED,
});

/**
 * An answer without paging data gives zero counts, the default page size and an empty next page.
 */
export const transformPageInfo = (pagination: Pagination | undefined): PageInfo => ({
  totalCount: pagination?.Total ?? 0,
  currentOffset: pagination?.CurrentOffset ?? 0,
  pageSize: pagination?.PageSize ?? PAGE_SIZE,
  nextPage: pagination?.NextPage ?? '',
});

// One-line readers of the actions' members.
interface AnyPayloadAction {
  payload?: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  correlationData?: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  error?: unknown;
}
export const getPayload = (action: AnyPayloadAction) => action.payload ?? {};
/**
 * Errors carry this data at the top level, answers inside the payload. The empty object at the end
 * lets callers destructure without a check.
 */
export const getCorrelationData = (action: AnyPayloadAction) =>
  action.correlationData ?? getPayload(action).correlationData ?? {};
export const getChatId = (action: AnyPayloadAction): Id => getPayload(action).chatId;
export const getCorrelationId = (action: AnyPayloadAction): Id => getPayload(action).correlationId;
export const getText = (action: AnyPayloadAction): string | undefined => getPayload(action).text;
/**
 * For a list this is the page with its records; for a created message it is the message record
 * itself.
 */
export const getPage = (action: AnyPayloadAction) => getPayload(action).response?.data;
export const getPagination = (action: AnyPayloadAction): Pagination | undefined =>
  getPage(action)?.Pagination;
export const getStatus = (action: AnyPayloadAction): NetworkStatus | undefined =>
  getCorrelationData(action).networkStatus;
export const getError = (action: AnyPayloadAction) => action.error;

/**
 * An unknown chat gets the shared empty record, so callers must copy it and never write into it.
 */
const chatOf = (state: MessagesState, chatId: Id): ChatMessages =>
  (state[chatId] as ChatMessages | undefined) ?? init;

/**
 * The merge is shallow: a change to messageById or pageInfo has to pass the whole new object, or
 * the other entries are lost.
 */
const withChat = (state: MessagesState, chatId: Id, change: Partial<ChatMessages>) => ({
  ...state,
  [chatId]: { ...chatOf(state, chatId), ...change },
});

/** Attachments already known keep what was recorded of them: a local copy, progress, a name. */
const joinUploads = (known: Uploads, arriving: Uploads): Uploads => ({ ...arriving, ...known });

/**
 * True for a message that is being sent or has failed. An id with no message counts as not local.
 */
const isLocalMessage = (message: MessageEntry | undefined) =>
  message?.networkStatus === NETWORK_STATUSES.MUTATION ||
  message?.networkStatus === NETWORK_STATUSES.ERROR;

/**
 * The messages already listed stay in place while the page loads; only the status and the error
 * change.
 */
export const handleListRequest = (state: MessagesState, action: AnyPayloadAction) =>
  withChat(state, getChatId(action), {
    error: undefined,
    networkStatus: getPayload(action).networkStatus,
  });

export const handleListRequestError = (state: MessagesState, action: AnyPayloadAction) => {
  const chatId = getCorrelationData(action).chatId;
  // Without a chat id the error would create a record under the key "undefined".
  if (chatId === undefined) return state;
  return withChat(state, chatId, {
    error: getError(action),
    networkStatus: NETWORK_STATUSES.ERROR,
  });
};

/**
 * Stores the page's messages by id and then decides what to list. With local-1 pending and 30
 * listed, a reload that brings 32 and 30 gives [local-1, 32, 30]; an older page goes behind the
 * whole present list instead.
 */
export function handleListResponse(state: MessagesState, action: AnyPayloadAction): MessagesState {
  const request = getCorrelationData(action);
  const chatId: Id | undefined = request.chatId;
  if (chatId === undefined) return state;
  const chat = chatOf(state, chatId);
  const page = getPage(action);
  const records: MessageRecord[] = (Array.isArray(page?.Messages) ? page.Messages : []).filter(
    (record: MessageRecord | undefined) => record?.ID !== undefined,
  );
  // A copy of the known messages, so that those missing from the new page can still be found by
  // id. A message that comes again replaces its older version.
  const messageById = { ...chat.messageById };
  let uploads: Uploads = {};
  for (const record of records) {
    const transformed = transformRawMessage(record);
    messageById[record.ID] = transformed.message;
    uploads = { ...uploads, ...transformed.uploads };
  }
  const pageIds = records.map((record) => record.ID);
  // With another status, such as FETCHING_MORE, the page is appended.
  const firstPage =
    request.networkStatus === NETWORK_STATUSES.INITIAL ||
    request.networkStatus === NETWORK_STATUSES.REFRESHING;
  // A reload lists only the new page, but a message still being sent or whose send failed
  // stays listed in front: its text exists nowhere else.
  const localIds = chat.messagesIds.filter((id) => isLocalMessage(chat.messageById[id]));
  return {
    ...withChat(state, chatId, {
      messagesIds: firstPage ? [...localIds, ...pageIds] : [...chat.messagesIds, ...pageIds],
      messageById,
      pageInfo: transformPageInfo(getPagination(action)),
      error: undefined,
      networkStatus: NETWORK_STATUSES.LOADED,
    }),
    uploadById: joinUploads(state.uploadById, uploads),
  };
}

/**
 * Lists a message before the server knows it, under the correlation id as its own id. Previews
 * come through here as well. On a first pass offset 0 and total 30 become 1 and 31; later passes
 * leave them alone.
 */
export function createMessageRequest(
  state: MessagesState,
  action: AnyPayloadAction,
): MessagesState {
  const payload = getPayload(action);
  const chatId = getChatId(action);
  const id = getCorrelationId(action);
  const chat = chatOf(state, chatId);
  // An attachment message passes here twice (preview, then send) and a resend again: only
  // its first pass is a new message that moves the paging offset.
  const isNew = !(id in chat.messageById);
  // The id goes in front even if it is listed already, so a second pass leaves it in the list
  // twice. The selector shows each id once, and the answer's handler removes every copy. The entry
  // itself is rebuilt, which turns a failed message back to MUTATION with a new creation time.
  return withChat(state, chatId, {
    messagesIds: [id, ...chat.messagesIds],
    messageById: {
      ...chat.messageById,
      [id]: {
        id,
        text: getText(action),
        createdAt: clock.now(),
        networkStatus: NETWORK_STATUSES.MUTATION,
        uploadsIds: Array.isArray(payload.uploadsIds) ? payload.uploadsIds : [],
      },
    },
    pageInfo: isNew
      ? {
          ...chat.pageInfo,
          currentOffset: chat.pageInfo.currentOffset + 1,
          totalCount: chat.pageInfo.totalCount + 1,
        }
      : chat.pageInfo,
  });
}

/**
 * Records the picked files as attachments under their local ids, then lists the message through
 * the same step as a plain send.
 */
function createMessagePreview(state: MessagesState, action: AnyPayloadAction): MessagesState {
  const uploads: PendingUpload[] = getPayload(action).uploads ?? [];
  const uploadById = { ...state.uploadById };
  for (const upload of uploads) {
    uploadById[upload.id] = {
      ...upload,
      progress: 0,
      name: String(upload.id),
      type: upload.type,
      networkStatus: NETWORK_STATUSES.MUTATION,
    };
  }
  // Attachments the server already holds go first: stored [55] and a new a.jpg give [55, 'a.jpg'].
  const storedIds: Id[] = getPayload(action).storedIds ?? [];
  return createMessageRequest(
    { ...state, uploadById },
    {
      payload: {
        ...getPayload(action),
        uploadsIds: [...storedIds, ...uploads.map((upload) => upload.id)],
      },
    },
  );
}

/**
 * Puts the server's message in place of the pending one: ['local-1', 30] becomes [31, 30]. The
 * paging numbers stay, because the request has already counted the message.
 */
export function createMessageResponse(
  state: MessagesState,
  action: AnyPayloadAction,
): MessagesState {
  const { chatId, correlationId } = getCorrelationData(action);
  const record: MessageRecord | undefined = getPage(action);
  // An answer without a message id changes nothing, so the message stays listed as pending.
  if (chatId === undefined || record?.ID === undefined) return state;
  const chat = chatOf(state, chatId);
  const { message, uploads } = transformRawMessage(record);
  // Takes the pending entry out by leaving it behind in the destructuring, which does not touch
  // the old object.
  const { [correlationId]: _pending, ...messageById } = chat.messageById;
  return {
    ...withChat(state, chatId, {
      messageById: { ...messageById, [message.id]: message },
      messagesIds: [message.id, ...chat.messagesIds.filter((id) => id !== correlationId)],
    }),
    uploadById: joinUploads(state.uploadById, uploads),
  };
}

/**
 * Changes the status alone. The text and attachment ids have to survive, since a resend is built
 * from them.
 */
export function createMessageError(state: MessagesState, action: AnyPayloadAction): MessagesState {
  const { chatId, correlationId } = getCorrelationData(action);
  const chat = chatId === undefined ? undefined : chatOf(state, chatId);
  const pending = chat?.messageById[correlationId];
  // The message may be gone from the chat or never have been there; then there is nothing to mark.
  if (!chat || !pending) return state;
  return withChat(state, chatId, {
    messageById: {
      ...chat.messageById,
      [correlationId]: { ...pending, networkStatus: NETWORK_STATUSES.ERROR },
    },
  });
}

/**
 * Makes the last message of each chat known by id but leaves messagesIds alone, so a chat's list
 * still holds just what its own pages and sends put there.
 */
function chatsListResponse(state: MessagesState, action: AnyPayloadAction): MessagesState {
  // Each round builds on the result of the one before. Starting from the original state each time
  // would keep only the last chat's message.
  let next = state;
  for (const record of chatRecordsOf(getPage(action))) {
    const { message, uploads } = transformRawMessage(record.LastMessage);
    const chat = chatOf(next, record.LastMessage.ChatID);
    next = {
      ...withChat(next, record.LastMessage.ChatID, {
        messageById: { ...chat.messageById, [message.id]: message },
      }),
      uploadById: joinUploads(next.uploadById, uploads),
    };
  }
  return next;
}

/**
 * Swaps an attachment's local id for the server's, both in the message and in the shared map. The
 * upload's answer has to be reduced first: it writes the cloud id to the local entry, and the copy
 * made here takes over what that entry holds at this moment.
 */
function finishUploadAttachment(state: MessagesState, action: AnyPayloadAction): MessagesState {
  const { chatId, messageId, correlationId: localId, id: serverId } = getPayload(action);
  const chat = chatOf(state, chatId);
  const message = chat.messageById[messageId];
  const local = state.uploadById[localId];
  // The id is replaced at its own position, so the attachments keep their order: ['a.jpg',
  // 'b.jpg'] becomes [11, 'b.jpg'].
  const next = message
    ? withChat(state, chatId, {
        messageById: {
          ...chat.messageById,
          [messageId]: {
            ...message,
            uploadsIds: message.uploadsIds.map((id) => (id === localId ? serverId : id)),
          },
        },
      })
    : state;
  if (!local) return next;
  // The local entry is kept beside the copy. Its path and name move along to the server's id, and
  // later server records do not overwrite them.
  return {
    ...next,
    uploadById: {
      ...state.uploadById,
      [serverId]: { ...local, networkStatus: NETWORK_STATUSES.LOADED },
    },
  };
}

/** Changes the attachment under the id, when the store knows it. */
const withUpload = (state: MessagesState, id: Id | undefined, change: Partial<UploadEntry>) => {
  // Progress and answers for an attachment the store does not know are dropped, so no half-filled
  // entry appears.
  if (id === undefined || !state.uploadById[id]) return state;
  return {
    ...state,
    uploadById: { ...state.uploadById, [id]: { ...state.uploadById[id], ...change } },
  };
};

/**
 * Shared by a finished upload, a finished download and a stopped download.
 */
const transferDone = { progress: 1, networkStatus: NETWORK_STATUSES.LOADED } as const;

export const messagesReducer = createReducer<MessagesState>(initialState, {
  [types.MESSAGES_LIST_REQUEST]: handleListRequest,
  [types.MESSAGES_LIST_RESPONSE]: handleListResponse,
  [types.MESSAGES_LIST_ERROR]: handleListRequestError,
  [types.CREATE_MESSAGE_REQUEST]: createMessageRequest,
  [types.CREATE_MESSAGE_PREVIEW]: createMessagePreview,
  [types.CREATE_MESSAGE_RESPONSE]: createMessageResponse,
  [types.CREATE_MESSAGE_ERROR]: createMessageError,
  // Gives a chat its empty record when it is first selected; one that exists keeps its messages.
  [types.SELECT_CHAT]: (state, action: AnyPayloadAction) => {
    const chatId = getPayload(action).id;
    return chatId === undefined || state[chatId] ? state : { ...state, [chatId]: init };
  },
  [types.CHATS_LIST_RESPONSE]: chatsListResponse,
  [types.FINISH_UPLOAD_ATTACHMENT]: finishUploadAttachment,
  // The answer's body is JSON text. If it cannot be parsed, the url becomes undefined in place of
  // the preview's local path, while localPath still points at the file.
  [fileTypes.RESPONSE_UPLOAD]: (state, action: AnyPayloadAction) => {
    const file = getCorrelationData(action);
    return withUpload(state, file.id, {
      ...transferDone,
      localPath: file.pathToFile,
      filename: file.filename,
      url: safeParseJSON<UploadRecord>(getPayload(action).response?.data)?.CloudinaryID,
    });
  },
  [fileTypes.UPLOAD_PROGRESS]: (state, action: AnyPayloadAction) =>
    withUpload(state, getCorrelationData(action).id, { progress: getPayload(action).progress }),
  [fileTypes.DOWNLOAD_PROGRESS]: (state, action: AnyPayloadAction) =>
    withUpload(state, getCorrelationData(action).id, { progress: getPayload(action).progress }),
  // This action comes from the request itself, so the id sits directly in the payload and not in
  // correlation data.
  [fileTypes.REQUEST_DOWNLOAD]: (state, action: AnyPayloadAction) =>
    withUpload(state, getPayload(action).id, {
      progress: 0,
      networkStatus: NETWORK_STATUSES.INITIAL,
    }),
  [fileTypes.DOWNLOAD_RESPONSE]: (state, action: AnyPayloadAction) =>
    withUpload(state, getCorrelationData(action).id, {
      ...transferDone,
      localPath: downloadedPath(getPayload(action).response),
    }),
  // Progress goes to 1 here too, so only the ERROR status tells a failed download from a finished
  // one.
  [fileTypes.DOWNLOAD_ERROR]: (state, action: AnyPayloadAction) =>
    withUpload(state, getCorrelationData(action).id, {
      progress: 1,
      networkStatus: NETWORK_STATUSES.ERROR,
    }),
  // A stopped download goes back to LOADED and its localPath is left as it was.
  [fileTypes.DOWNLOAD_STOP]: (state, action: AnyPayloadAction) =>
    withUpload(state, getPayload(action).id, transferDone),
});

/** The downloaded file's path, whether the answer gives it as a value or through `path()`. */
function downloadedPath(response: unknown): string | undefined {
  const path = (response as { path?: unknown } | undefined)?.path;
  // Called with the response as its receiver, because a method taken off its object would lose
  // `this`.
  if (typeof path === 'function') return path.call(response) as string;
  return typeof path === 'string' ? path : undefined;
}
