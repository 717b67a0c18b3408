/**
 * The one road of every request a user's press starts: one send of a kind per record at a time,
 * every failure told in the device language, an unanswered send read again before the next, a
 * refused session ended the same way everywhere.
 */
export { classifyFailure, type FailureKind, RefusedAnswer } from './failure';
export { networkActionAnswer } from './networkAction';
export { isRunning, resetUserRequests } from './registry';
export {
  sendUserRequest,
  tookEffect,
  type UserRequest,
  type UserRequestOutcome,
} from './sendUserRequest';
export type { FailureTexts } from './tell';
export { useUserRequest } from './useUserRequest';
