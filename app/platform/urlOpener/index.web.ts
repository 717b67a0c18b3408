import { exposeForTests } from '../testHandle';
import { isOpenableUrl } from './openableUrl';
import type { UrlOpener } from './types';

export type * from './types';

const opened: string[] = [];

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => isOpenableUrl(url),
  async openURL(url) {
    opened.push(url);
    window.open(url, '_blank', 'noopener');
    return true;
  },
};

exposeForTests('opened', opened);
