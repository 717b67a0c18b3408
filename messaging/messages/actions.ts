import { uploadFilesAgain } from '../../app/files/actions';
import {
  NETWORK_STATUSES,
  type NetworkAction,
  type NetworkStatus,
  PAGE_SIZE,
} from '../../app/network/core';
import { Endpoints } from '../../app/network/endpoints';
import { uuid } from '../../app/platform/uuid';
import { pageOffset } from '../chats/actions';
import * as types from '../chats/actionTypes';
import type { Id, MessageEntry, PendingUpload, UploadEntry } from '../types';
import { isServerId } from './messageIds';

export interface MessagesPageRequest {
  chatId: Id;
  pageSize?: number;
  networkStatus?: NetworkStatus;
  offset?: number;
}

/** Loads a page of the chat's messages, newest first. */
export const getMessages = ({
  chatId,
  pageSize = PAGE_SIZE,
  networkStatus = NETWORK_STATUSES.INITIAL,
  offset,
}: MessagesPageRequest): NetworkAction => ({
  type: types.MESSAGES_LIST_REQUEST,
  responseType: types.MESSAGES_LIST_RESPONSE,
  errorType: types.MESSAGES_LIST_ERROR,
  request: 'get',
  payload: {
    networkStatus,
    uri: Endpoints.messagesList({ chatId, pageSize, offset: pageOffset(networkStatus, offset) }),
    chatId,
  },
});

export interface MessagePreview {
  chatId: Id;
  text?: string;
  correlationId?: string;
  uploads: PendingUpload[];
  /** Attachments of a resent message that the server holds already, listed before the uploads. */
  storedIds?: Id[];
}

/** Shows an attachment message at once, its pictures from their local files. */
export const createMessagePreview = ({
  chatId,
  text,
  correlationId,
  uploads,
  storedIds = [],
}: MessagePreview) => ({
  type: types.CREATE_MESSAGE_PREVIEW,
  payload: {
    text,
    chatId,
    storedIds,
    uploads: uploads.map((upload) => ({
      ...upload,
      url: upload.pathToFile,
      uri: upload.pathToFile,
      isLocal: true,
    })),
    correlationId: correlationId ?? uuid.timeBased(),
  },
});

/** A server upload id and the local id its attachment was shown under. */
export interface UploadPair {
  id: Id;
  correlationId: Id;
}

export interface MessageSend {
  chatId?: Id;
  text?: string;
  correlationId?: string;
  uploadsPairs?: UploadPair[];
}

/**
 * Sends a message. The correlation id is also the id the message shows under until the server
 * answers, so a resend passes the failed message's own id.
 */
export const createMessage = ({
  chatId,
  text = '',
  correlationId = uuid.timeBased(),
  uploadsPairs = [],
}: MessageSend = {}): NetworkAction => {
  const uploadsIds = uploadsPairs.map((pair) => pair.id);
  return {
    type: types.CREATE_MESSAGE_REQUEST,
    responseType: types.CREATE_MESSAGE_RESPONSE,
    errorType: types.CREATE_MESSAGE_ERROR,
    request: 'post',
    payload: {
      uri: Endpoints.createMessage(chatId ?? ''),
      chatId,
      correlationId,
      text,
      uploadsPairs,
      uploadsIds,
      options: { body: JSON.stringify({ Text: text, UploadsIDs: uploadsIds }) },
    },
  };
};

export interface MessageSendPress {
  chatId: Id;
  text?: string;
  correlationId: string;
  uploadsPairs?: UploadPair[];
}

/**
 * The user's send of a message: the messages task posts it by the user-request road, under the
 * id it is shown by until the server's answer replaces it.
 */
export const sendMessage = ({
  correlationId = uuid.timeBased(),
  ...send
}: Omit<MessageSendPress, 'correlationId'> & { correlationId?: string }) => ({
  type: types.SEND_MESSAGE,
  payload: { ...send, correlationId },
});

export type SendMessageAction = ReturnType<typeof sendMessage>;

/** Reads the chat's newest messages, for a look for one whose answer was lost. */
export const lookUpSentMessage = (chatId: Id): NetworkAction => ({
  type: types.LOOK_UP_SENT_REQUEST,
  responseType: types.LOOK_UP_SENT_RESPONSE,
  errorType: types.LOOK_UP_SENT_ERROR,
  request: 'get',
  payload: { uri: Endpoints.messagesList({ chatId, pageSize: PAGE_SIZE, offset: 0 }), chatId },
});

/**
 * Sends a failed message again under its own id: its text, the attachments the server has, and
 * the files that never reached it, uploaded once more from their local copies. Nothing when the
 * message would go out empty.
 */
export function resendMessage(
  chatId: Id,
  message: MessageEntry,
  uploadById: Record<string, UploadEntry>,
) {
  const storedIds = message.uploadsIds.filter(isServerId);
  const localFiles = message.uploadsIds
    .filter((id) => !isServerId(id))
    .map((id) => uploadById[id])
    .filter(
      (upload): upload is UploadEntry & { pathToFile: string } =>
        typeof upload?.pathToFile === 'string',
    );
  if (localFiles.length > 0) {
    return uploadFilesAgain(
      chatId,
      String(message.id),
      localFiles.map((upload) => ({
        pathToFile: upload.pathToFile,
        filename: upload.filename ?? String(upload.id),
        type: upload.type,
      })),
      storedIds,
    );
  }
  if (!message.text && storedIds.length === 0) return undefined;
  return sendMessage({
    chatId,
    text: message.text,
    correlationId: String(message.id),
    uploadsPairs: storedIds.map((id) => ({ id, correlationId: String(id) })),
  });
}
