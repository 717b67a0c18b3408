import { exposeForTests } from '../testHandle';
import type { ShareAdapter } from './types';

export type * from './types';

const shared: { message: string; title?: string; url?: string }[] = [];

/** The browser's share sheet where it has one; a closed or missing sheet counts as dismissed. */
export const share: ShareAdapter = {
  async share(content) {
    shared.push(content);
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return { action: 'dismissedAction' };
    }
    try {
      await navigator.share({ text: content.message, title: content.title, url: content.url });
      return { action: 'sharedAction', activityType: null };
    } catch {
      return { action: 'dismissedAction' };
    }
  },
};

exposeForTests('shared', shared);
