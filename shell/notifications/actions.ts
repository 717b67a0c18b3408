/*
 * Builds the plain action objects of the notification feature; creating one sends nothing by
 * itself. Saving and deleting a token share a builder and an endpoint and differ in their types
 * and request kind.
 */
import { Endpoints } from '../../app/network/endpoints';
import * as types from './actionTypes';
import type { InAppNotification, PushEvent } from './types';

/**
 * The three types go by position and are all strings, so the compiler would not notice a swap.
 * `JSON.stringify` leaves out an undefined `userId`: the token 'abc' alone gives {"Token":"abc"}.
 */
const tokenAction = (
  [type, responseType, errorType]: [string, string, string],
  request: 'post' | 'destroy',
  userId: number | undefined,
  token: string,
) => ({
  type,
  responseType,
  errorType,
  request,
  payload: {
    uri: Endpoints.saveToken(),
    // The server reads the members in this order.
    options: { body: JSON.stringify({ Token: token, UserID: userId }) },
  },
});

export const saveToken = (userId: number | undefined, token: string) =>
  tokenAction(
    [types.SAVE_TOKEN_REQUEST, types.SAVE_TOKEN_RESPONSE, types.SAVE_TOKEN_ERROR],
    'post',
    userId,
    token,
  );

export const deleteToken = (userId: number | undefined, token: string) =>
  tokenAction(
    [types.DELETE_TOKEN_REQUEST, types.DELETE_TOKEN_RESPONSE, types.DELETE_TOKEN_ERROR],
    'destroy',
    userId,
    token,
  );

export const showInAppNotification = (notification: InAppNotification) => ({
  type: types.SHOW_IN_APP_NOTIFICATION,
  payload: { notification },
});

export const pressInAppNotification = (notification: InAppNotification) => ({
  type: types.PRESS_ON_IN_APP_NOTIFICATION,
  payload: { notification },
});

export const hideInAppNotification = (notification: InAppNotification) => ({
  type: types.HIDE_IN_APP_NOTIFICATION,
  payload: { notification },
});

/**
 * Uses the type re-exported from bookings and carries the push event, not an `InAppNotification`.
 */
export const notificationReceived = (notification: PushEvent) => ({
  type: types.NOTIFICATION_RECIEVED,
  payload: { notification },
});

export const tokenGranted = (token: string) => ({
  type: types.TOKEN_GRANTED,
  payload: { token },
});
