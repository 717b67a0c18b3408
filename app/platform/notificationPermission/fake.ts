import type { NotificationPermissionAdapter } from './types';

export type * from './types';
export { BLOCKED, GRANTED } from './types';

let current = 'granted';
let afterRequest: string | undefined;
const calls: string[] = [];

export const notificationPermission: NotificationPermissionAdapter & {
  set(status: string, answerToRequest?: string): void;
  calls: string[];
} = {
  status: async () => current,
  request: async () => {
    calls.push('request');
    if (afterRequest !== undefined) current = afterRequest;
    return current;
  },
  openSettings: async () => {
    calls.push('openSettings');
  },
  /** Test hook: the status the next checks report, and the one a request leaves. */
  set(status, answerToRequest) {
    current = status;
    afterRequest = answerToRequest;
    calls.length = 0;
  },
  calls,
};
