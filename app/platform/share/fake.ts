import type { ShareAdapter, ShareResult } from './types';

export type * from './types';

let next: ShareResult = { action: 'sharedAction', activityType: null };

export const share: ShareAdapter & {
  shared: Parameters<ShareAdapter['share']>[0][];
  answer(result: ShareResult): void;
} = {
  shared: [],
  async share(content) {
    share.shared.push(content);
    return next;
  },
  /** Test hook: how the next share sheet ends. */
  answer(result) {
    next = result;
  },
};
