import * as types from './actionTypes';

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
    uri: 'api/push/token',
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
