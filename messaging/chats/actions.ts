import {
  NETWORK_STATUSES,
  type NetworkAction,
  type NetworkStatus,
  PAGE_SIZE,
} from '../../app/network/core';
import { Endpoints } from '../../app/network/endpoints';
import type { Id } from '../types';
import * as types from './actionTypes';

/** A first page (first load or refresh) starts at offset 0 whatever offset the caller gives. */
export const pageOffset = (networkStatus: NetworkStatus, offset = 0): number =>
  networkStatus === NETWORK_STATUSES.INITIAL || networkStatus === NETWORK_STATUSES.REFRESHING
    ? 0
    : offset;

export interface ChatsPageRequest {
  pageSize?: number;
  networkStatus?: NetworkStatus;
  offset?: number;
}

/** Loads a page of the user's chats. */
export const getChats = ({
  pageSize = PAGE_SIZE,
  networkStatus = NETWORK_STATUSES.INITIAL,
  offset,
}: ChatsPageRequest = {}): NetworkAction => ({
  type: types.CHATS_LIST_REQUEST,
  responseType: types.CHATS_LIST_RESPONSE,
  errorType: types.CHATS_LIST_ERROR,
  request: 'get',
  payload: {
    networkStatus,
    uri: Endpoints.chatsList({ pageSize, offset: pageOffset(networkStatus, offset) }),
  },
});

/** Loads one chat with its counterpart and booking. */
export const getChatDetails = (
  id: Id,
  networkStatus: NetworkStatus = NETWORK_STATUSES.INITIAL,
): NetworkAction => ({
  type: types.CHAT_DETAILS_REQUEST,
  responseType: types.CHAT_DETAILS_RESPONSE,
  errorType: types.CHAT_DETAILS_ERROR,
  request: 'get',
  payload: { networkStatus, id, uri: Endpoints.chatDetails(id) },
});

/** Marks every message of the chat read; the request has no body. */
export const readChat = (id: Id, correlationId?: string | number): NetworkAction => ({
  type: types.READ_REQUEST,
  responseType: types.READ_RESPONSE,
  errorType: types.READ_ERROR,
  request: 'patch',
  payload: { uri: Endpoints.readChat(id), correlationId },
});

/** Asks the server how many chats have unread messages. */
export const getUnreads = (correlationId?: string | number): NetworkAction => ({
  type: types.UNREADS_REQUEST,
  responseType: types.UNREADS_RESPONSE,
  errorType: types.UNREADS_ERROR,
  request: 'get',
  payload: { uri: Endpoints.ureads(), correlationId },
});

/** Marks the chat read and reloads its first message page (the chats task does both). */
export const readChatAndFetchMessages = (
  id: Id,
  networkStatus: NetworkStatus = NETWORK_STATUSES.INITIAL,
) => ({ type: types.READ_AND_FETCH, payload: { id, networkStatus } });

export const selectChat = (id: Id) => ({ type: types.SELECT_CHAT, payload: { id } });

/** Without an id when the chat's screen closes, with it when the screen loses focus. */
export const deselectChat = (id?: Id) =>
  id === undefined ? { type: types.DESELECT_CHAT } : { type: types.DESELECT_CHAT, payload: { id } };

/** Pauses the foreground refresh of the chats while the device's camera covers the app. */
export const stopListenAppState = () => ({ type: types.STOP_LISTEN_APP_STATE });
export const startListenAppState = () => ({ type: types.START_LISTEN_APP_STATE });
