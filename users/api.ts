/*
 * Turns each user operation into one HTTP call through the shared request wrapper, choosing the
 * method and the body's field names. No state is kept here, and failures pass to the caller
 * uncaught.
 */
import { request } from '../app/network/request';
import { deviceIdOrNew } from '../app/session/deviceId';
import type { UserProfile, UserStatus } from './types';

/**
 * The users subsystem's direct requests. Each gives the wrapper's pending request: awaiting it
 * gives the answer with its `body`, or fails with the request error. Callers pass the address.
 */
export const usersApi = {
  updateUserProfile: ({ url, userProfile }: { url: string; userProfile: UserProfile }) =>
    request({ url, method: 'put', send: userProfile }),
  updateEmail: ({ url, email }: { url: string; email: string }) =>
    request({ url, method: 'put', send: { email } }),
  updatePassword: ({
    url,
    oldPassword,
    newPassword,
  }: {
    url: string;
    oldPassword: string;
    newPassword: string;
  }) => request({ url, method: 'post', send: { oldPassword, newPassword } }),
  requestUserBlockStatus: (url: string) => request({ url, method: 'get' }),
  // The comment is left out only when undefined: with status 'none' and no comment the body is `{
  // BlockStatus: 'none' }`, while an empty string is still sent as `Comment`.
  requestUpdateUserBlockStatus: ({
    url,
    comment,
    status,
  }: {
    url: string;
    comment?: string;
    status: UserStatus;
  }) =>
    request({
      url,
      method: 'put',
      send:
        comment === undefined ? { BlockStatus: status } : { Comment: comment, BlockStatus: status },
    }),
  answerSurveyQuestion: ({ url, value }: { url: string; value: string }) =>
    request({ url, method: 'post', send: { Value: value } }),
  deleteFile: ({ url }: { url: string }) => request({ url, method: 'delete' }),
  readFile: ({ url }: { url: string }) => request({ url, method: 'get' }),
  getBonusBalance: ({ url }: { url: string }) => request({ url, method: 'get' }),
  // The device id is awaited first, so if that fails nothing is sent and the caller's promise
  // rejects. Only a null or undefined method becomes 'email'; an empty string is kept.
  async trackEventsRequest({
    url,
    eventType,
    method,
  }: {
    url: string;
    eventType: string;
    method?: string;
  }) {
    const deviceId = await deviceIdOrNew();
    return request({
      url,
      method: 'post',
      send: { Metadata: { Method: method ?? 'email' }, Type: eventType, UserUUID: deviceId },
    });
  },
};
