import { Endpoints } from '../../app/network/endpoints';
import type { NetworkAction } from '../../app/network/core';
import * as types from './actionTypes';

/** Asks the server how many chats have unread messages. */
export const getUnreads = (correlationId?: string): NetworkAction => ({
  type: types.UNREADS_REQUEST,
  responseType: types.UNREADS_RESPONSE,
  errorType: types.UNREADS_ERROR,
  request: 'get',
  payload: { uri: Endpoints.ureads(), correlationId },
});
